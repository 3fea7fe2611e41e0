import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SOURCES = join(__dirname);

/** Whether the machine has a C compiler for the native stand-ins. */
export function hasCCompiler(): boolean {
  try {
    execFileSync('cc', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** A temporary folder of shared libraries compiled from testing/native; `dispose` removes it. */
export class StubLibraries {
  readonly dir = mkdtempSync(join(tmpdir(), 'mev-shield-native-'));

  /** Compiles `source` (a file in testing/native) into `fileName` with the given macros. */
  build(fileName: string, source: string, defines: Readonly<Record<string, number>> = {}): string {
    const output = join(this.dir, fileName);
    const macros = Object.entries(defines).map(([name, value]) => `-D${name}=${value}`);
    execFileSync('cc', ['-shared', '-fPIC', '-O1', ...macros, '-o', output, join(SOURCES, source)], {
      stdio: 'pipe',
    });
    return output;
  }

  /** The seal stand-in returning `code`, or succeeding with the given output-length mode. */
  sealStub(fileName: string, options: { result?: number; outLen?: number } = {}): string {
    const defines: Record<string, number> = {};
    if (options.result !== undefined) defines.STUB_RESULT = options.result;
    if (options.outLen !== undefined) defines.STUB_OUT_LEN = options.outLen;
    return this.build(fileName, 'seal_stub.c', defines);
  }

  dispose(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }
}
