import { noteSentFlowEnd } from './page/sentFlowEnd';
import { routesOfLeftFlows } from './sentFlows';

const main = { key: 'main-1', name: 'Main' };
const form = { key: 'form-1', name: 'Enquiry' };
const confirm = { key: 'confirm-1', name: 'EnquiryConfirm' };
const success = { key: 'success-1', name: 'EnquirySuccess' };

test('the pages that leave with the end of a sent flow never come back; pages left otherwise, and the tabs, do', () => {
  const notice = { key: 'notice-1', name: 'WSNoticeDetail' };
  expect(routesOfLeftFlows([main, notice])).toEqual([]);
  expect(routesOfLeftFlows([main])).toEqual([]);
  // A page left without a sent flow comes back from the history.
  expect(routesOfLeftFlows([main, notice])).toEqual([]);

  routesOfLeftFlows([main, form, confirm, success]);
  noteSentFlowEnd(success.key);
  // Done resets to new tabs: the flow is left, with the old tabs.
  expect(routesOfLeftFlows([{ key: 'main-2', name: 'Main' }])).toEqual([]);
  // Forward to the confirmation's entry brings the flow's pages back: they are named to be put right.
  expect(routesOfLeftFlows([main, form, confirm])).toEqual([form, confirm]);
  expect(routesOfLeftFlows([main, notice])).toEqual([]);
});
