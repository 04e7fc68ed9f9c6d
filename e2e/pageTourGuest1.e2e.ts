/** Part 1 of the crawled tour of the pages a guest reaches, in traditional Chinese (helpers/tourCrawls.ts). */
import { guestCrawl } from './helpers/tourCrawls';

guestCrawl(1);
