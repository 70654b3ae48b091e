import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { FIXTURE_CASE } from '../devserver/fixtures';
import {
  announceContactMessage,
  byTestId,
  expectToast,
  openInbox,
  test,
  waitForTestId,
  waitUntil,
} from './lib';

// One case in the browser: its messages kept live, attending and answering it, quick answers,
// its detail with the reasons, and the inbox switch per account.

async function openCase(page: Page, baseUrl: string, id: number) {
  // Returns with the list of all cases showing, which the row click below needs.
  await openInbox(page, baseUrl);
  await (await waitForTestId(page, `cases.ticketAll.row.${id}`)).click();
  await waitForTestId(page, 'cases.conversation.messages');
}

/** The texts of the messages shown, oldest first. */
function shownTexts(page: Page): Promise<string[]> {
  // Both ends of the id are matched, so only the text part of a message counts. The texts come in
  // document order, so the first and last entries stand for the oldest and newest message.
  return page
    .locator('[data-testid^="cases.conversation.message."][data-testid$=".text"]')
    .filter({ visible: true })
    .allTextContents();
}

test('a case shows its messages, and only its own live ones', async ({ page, baseUrl }) => {
  await openCase(page, baseUrl, FIXTURE_CASE.mine);
  // The container can show before its messages do, so the last text is polled; once it is there,
  // the first can be read directly.
  await waitUntil(
    async () => (await shownTexts(page)).at(-1) === 'A medium one, chocolate please',
    'the newest message last',
  );
  assert.equal((await shownTexts(page))[0], 'Hi! Can I order a cake for Saturday?');

  // Another open case of the user, whose room Home joined, gets a message: it stays out.
  await announceContactMessage(baseUrl, FIXTURE_CASE.mineMention, 'For the other case');
  // Announced second on purpose: once this message shows, the one for the other case has had its
  // chance to appear. The short pause further down leaves room for a late one, as an absence can't
  // be polled for.
  await announceContactMessage(baseUrl, FIXTURE_CASE.mine, 'Can it say Happy birthday?');
  await waitUntil(
    async () => (await shownTexts(page)).at(-1) === 'Can it say Happy birthday?',
    'the announced message shows',
  );
  await page.waitForTimeout(300);
  assert.ok(!(await shownTexts(page)).includes('For the other case'));
});

test('attending an unattended case and sending a direct message', async ({ page, baseUrl }) => {
  await openCase(page, baseUrl, FIXTURE_CASE.newMention);
  await (await waitForTestId(page, 'cases.conversation.attend')).click();
  // Comment, DM, Whisper for an own Twitter mention; the second segment sends the DM.
  await (await waitForTestId(page, 'cases.conversation.kinds.1')).click();
  await byTestId(page, 'cases.conversation.box').fill('Yes, from 9 to 14');
  await byTestId(page, 'cases.conversation.send').click();
  // Zero or two copies keep the poll going, so a message drawn twice, say from the send and again
  // from the live event, does not satisfy it.
  await waitUntil(
    async () => (await shownTexts(page)).filter((t) => t === 'Yes, from 9 to 14').length === 1,
    'the sent message shows once',
  );
  await waitUntil(
    async () => (await byTestId(page, 'cases.conversation.box').inputValue()) === '',
    'the box is cleared',
  );
});

test('"/" lists the quick answers and a row fills the box', async ({ page, baseUrl }) => {
  await openCase(page, baseUrl, FIXTURE_CASE.mine);
  await (await waitForTestId(page, 'cases.conversation.box')).fill('/');
  await (await waitForTestId(page, 'cases.quickAnswers.row.0')).click();
  // The whole value is compared, so the typed slash has to be replaced, not kept in front of the
  // answer.
  await waitUntil(
    async () =>
      (await byTestId(page, 'cases.conversation.box').inputValue()) ===
      'We open every day from 8:00 to 20:00.',
    'the quick answer in the box',
  );
});

test('Case information opens the detail, where a first closure reason is saved', async ({
  page,
  baseUrl,
}) => {
  await openCase(page, baseUrl, FIXTURE_CASE.mine);
  await byTestId(page, 'cases.conversation.optionsButton').click();
  await (await waitForTestId(page, 'cases.conversation.options.information')).click();
  const picker = await waitForTestId(page, 'cases.detail.closure');
  // A lone option counts as not loaded yet; the choice below needs the reasons in the list.
  await waitUntil(async () => (await picker.locator('option').count()) > 1, 'the reasons loaded');
  // Choosing the reason is what saves it: no button is pressed before the toast.
  await picker.selectOption('11');
  await expectToast(page, 'Saved case');

  // Transfer case runs the conversation's flow, whose operator list shows over the detail.
  await byTestId(page, 'cases.detail.transfer').click();
  await waitForTestId(page, 'cases.operators.1003');
});

test('the switch screen saves a toggled account and shows it at the next opening', async ({
  page,
  baseUrl,
}) => {
  await openInbox(page, baseUrl);
  const linkedIn = 'cases.configNetworks.tick.2004';
  // Goes from the case tabs to the switches and returns once the account's tick is visible. It
  // must start on the case tabs, which is why the test steps back twice before using it again.
  const openSwitches = async () => {
    await byTestId(page, 'cases.conversationTab.settings').click();
    await (await waitForTestId(page, 'cases.settingsConversation.networks')).click();
    return waitForTestId(page, linkedIn);
  };
  const checked = async () =>
    (await byTestId(page, linkedIn).getAttribute('aria-checked')) === 'true';

  await openSwitches();
  // The account has to start switched off, or the click below would turn it off and the final
  // check would wait in vain.
  assert.equal(await checked(), false);
  await byTestId(page, linkedIn).click();
  await byTestId(page, 'cases.configNetworks.save').click();
  await expectToast(page, 'It has been saved successfully!');

  // Back to the case tabs, through the options screen.
  await page.goBack();
  await waitForTestId(page, 'cases.settingsConversation.networks');
  await page.goBack();
  await waitForTestId(page, 'cases.conversationTab.settings');
  await openSwitches();
  // Polled, since the tick can be visible before the saved value has reached it.
  await waitUntil(checked, 'the saved switch is ticked');
});
