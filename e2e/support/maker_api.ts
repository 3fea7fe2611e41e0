import { localPorts } from '../../testing/local_env';

const _control = `http://127.0.0.1:${localPorts.makerApi}/__control`;

/** Changes the local maker's API's TAO price from the test process. */
export async function setApiPrice(price: number): Promise<void> {
  const response = await fetch(`${_control}/price?value=${price}`, { method: 'POST' });
  if (!response.ok) throw new Error(`price control answered ${response.status}`);
}

export async function resetApi(): Promise<void> {
  await fetch(`${_control}/reset`, { method: 'POST' });
}
