/**
 * Narrowing 1,000 monuments as a keyword is typed one keystroke at a time, with and without
 * two filters chosen: the median time of one keystroke's narrowing, and the rows left.
 */
import { manyMonuments } from '../devserver/fixtures/velmo/velmoContent';
import { VarObj } from '@/foundation/objects/VarObj';
import { MyTools } from '@/foundation/tools/MyTools';
import { monumentsOf, narrowMonuments, type MonumentChoice } from '@/pages/velmo/monuments/MonumentObj';

const list = monumentsOf(manyMonuments(1000));
const tools = new MyTools();
const searchWords = (text: string, query: string) => tools.searchWords(text, query);
const word = 'valve house 1';

/**
 * Types the 13-character word afresh in each of 20 rounds, which gives 260 timed keystrokes per
 * label.
 */
function perKeystroke(label: string, choice: MonumentChoice): boolean {
  const times: number[] = [];
  let rows = 0;
  for (let round = 0; round < 20; round += 1) {
    for (let typed = 1; typed <= word.length; typed += 1) {
      const started = process.hrtime.bigint();
      // Every prefix narrows the full list, not the previous result. `rows` is overwritten each
      // time, so the count reported is the one for the whole word.
      rows = narrowMonuments(list, word.slice(0, typed), choice, searchWords).length;
      times.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
  }
  // The default sort would compare the times as text. With 260 samples the median is index 130,
  // the upper of the two middle values.
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`${label.padEnd(40)} ${median.toFixed(3).padStart(8)} ms per keystroke   rows left ${rows}`);
  return rows > 0;
}

/**
 * Both runs finish before `every` looks at them, so both figures print even when the first leaves
 * no rows.
 */
const ok = [
  perKeystroke('1,000 monuments, keyword only', {}),
  perKeystroke('1,000 monuments, keyword and two filters', { locationObj: new VarObj('North Bay', 'North Bay'), periodObj: new VarObj('1900-1919', '1900-1919') }),
].every(Boolean);
if (!ok) console.error('a keystroke left no monument');
process.exit(ok ? 0 : 1);
