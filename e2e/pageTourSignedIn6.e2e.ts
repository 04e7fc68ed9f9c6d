/** Part 6 of the crawled tour of every page, signed in as amy, in English at the largest font size (helpers/tourCrawls.ts). */
import { signedInCrawl } from './helpers/tourCrawls';

signedInCrawl(6);
