/**
 * `tsx scripts/rebaseBuildCommand.ts FROM_DIR TO_DIR FROM_URL TO_URL`: one copy of a browser build
 * with its server's address rewritten (`rebaseBuild`), in a process of its own, so that the
 * journey runner makes its workers' copies side by side (each spends seconds compressing).
 */
import { rebaseBuild } from './webBuild';

const [fromDir, toDir, fromUrl, toUrl] = process.argv.slice(2);
if (!fromDir || !toDir || !fromUrl || !toUrl) {
  console.error('usage: tsx scripts/rebaseBuildCommand.ts FROM_DIR TO_DIR FROM_URL TO_URL');
  process.exit(2);
}
rebaseBuild(fromDir, toDir, fromUrl, toUrl);
