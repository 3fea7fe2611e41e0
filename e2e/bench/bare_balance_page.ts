/**
 * The floor the app is held against: one socket to the node, a head subscription, one storage
 * read of the account per head, its free rao written straight into the page.
 */
export function bareBalancePage(nodeUrl: string, accountKey: string): string {
  const script = `
const socket = new WebSocket(${JSON.stringify(nodeUrl)});
const out = document.getElementById('free');
let nextId = 1;
const reads = new Set();
socket.onopen = () => socket.send(JSON.stringify({ jsonrpc: '2.0', id: nextId++, method: 'chain_subscribeNewHeads', params: [] }));
socket.onmessage = (event) => {
  const message = JSON.parse(event.data);
  if (message.method === 'chain_newHead') {
    const id = nextId++;
    reads.add(id);
    socket.send(JSON.stringify({ jsonrpc: '2.0', id, method: 'state_getStorage', params: [${JSON.stringify(accountKey)}] }));
  } else if (message.id === 1) {
    out.dataset.subscribed = 'yes';
  } else if (reads.delete(message.id) && typeof message.result === 'string') {
    // System.Account: four u32 counters, then free as a little-endian u64.
    const hex = message.result.slice(2 + 32, 2 + 48);
    let free = 0n;
    for (let i = 7; i >= 0; i--) free = free * 256n + BigInt(parseInt(hex.slice(i * 2, i * 2 + 2), 16));
    out.textContent = free.toString();
  }
};`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>bare balance</title></head><body><p id="free">unknown</p><script>${script}</script></body></html>`;
}
