// Says which journey files have started: the default reporter prints a file only once it has ended, and
// the first ones take half a minute.
import { relative } from 'node:path';
import type { Reporter, TestModule } from 'vitest/node';

export default class StartedFiles implements Reporter {
  onTestModuleStart(module: TestModule) {
    console.log(`  ▸ ${relative(process.cwd(), module.moduleId)} started`);
  }
}
