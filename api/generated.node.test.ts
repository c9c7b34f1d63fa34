import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

jest.setTimeout(120_000);

const ROOT = join(__dirname, '..');

it('the generated operations are up to date with the schema and documents (`npm run codegen`)', () => {
  const dir = mkdtempSync(join(tmpdir(), 'codegen-'));
  try {
    execFileSync(
      join(ROOT, 'node_modules', '.bin', 'graphql-codegen'),
      ['--config', 'codegen.ts'],
      {
        cwd: ROOT,
        env: { ...process.env, CODEGEN_OUT_DIR: dir },
        stdio: 'pipe',
      },
    );
    for (const file of ['generated.ts', 'startDocuments.ts']) {
      expect(readFileSync(join(dir, file), 'utf8')).toBe(
        readFileSync(join(ROOT, 'api', file), 'utf8'),
      );
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
