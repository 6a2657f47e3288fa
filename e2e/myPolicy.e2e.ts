/**
 * The approval templates, the travel standard and the vouchers against the
 * stand-in back end: each opened from the personal centre after a typed
 * login, the policy tabs and city tiers, the template flows, the voucher
 * lists paged to their ends, and the pages in four languages.
 */
import { en } from '../src/i18n/locales/en';
import {
  openPagesPerTest,
  pressTab,
  screenshot,
  waitForRoute,
} from './harness';
import { logInAs, openTab, waitForPersonalCentre } from './mainTabsPages';
import {
  POLICY_USER,
  backButton,
  openSignedIn,
  pageVouchersToEnd,
  screenOf,
  voucherCards,
} from './myPolicyPages';

const openTestPage = openPagesPerTest();

async function personalCentre() {
  const { page } = await logInAs(openTestPage, POLICY_USER);
  await openTab(page, 'MyTab');
  await waitForPersonalCentre(page);
  return page;
}

describe('travel standard, approval templates and vouchers', () => {
  it('shows the travel standard per business and its city tiers', async () => {
    const page = await personalCentre();
    await page.getByTestId('my-menu-travel-standard').click();
    await waitForRoute(page, 'TravelPolicy');

    // No car rights: five tabs, the domestic flights first.
    const tabs = page.getByTestId('travel-policy-tabs').getByRole('tab');
    await tabs.first().waitFor();
    expect(await tabs.allInnerTexts()).toEqual([
      '国内机票',
      '国际机票',
      '国内酒店',
      '海外酒店',
      '火车票',
    ]);
    const rules = page.getByTestId('travel-policy-rule');
    expect(await rules.allInnerTexts()).toEqual([
      '1.舱位标准\n·经济舱\n·飞行时间超过4小时可选超级经济舱',
      '2.折扣限制\n不高于7折',
      '3.提前预订\n需提前3天预订',
    ]);
    expect(
      await page.getByTestId('travel-policy-reminder').allInnerTexts(),
    ).toEqual(['差旅标准以出票时为准。', '预订时请选择 最低价航班']);
    await screenshot(page, 'travel-policy-flights-zh-CN');

    await page.getByTestId('travel-policy-city-tiers').click();
    const sheet = page.getByTestId('city-division-sheet');
    await sheet.waitFor();
    expect(await sheet.getByTestId('city-division-tier').count()).toBe(3);
    await screenshot(page, 'travel-policy-city-tiers-zh-CN');
    await page.getByTestId('city-division-close').click();
    await sheet.waitFor({ state: 'detached' });

    await pressTab(page, 'IntlFlightRank');
    await page.getByText('暂无内容').waitFor();
    expect(await page.getByTestId('travel-policy-reminders').count()).toBe(0);

    await pressTab(page, 'TrainRank');
    await rules.first().waitFor();
    expect(await rules.nth(1).innerText()).toBe('2.\n夜间行程可选软卧');
    await screenshot(page, 'travel-policy-trains-zh-CN');

    await backButton(page, 'TravelPolicy').click();
    await waitForPersonalCentre(page);
  });

  it('shows the approval templates and the flows of a group', async () => {
    const page = await personalCentre();
    await page.getByTestId('my-menu-approval').click();
    await waitForRoute(page, 'MyApproval');
    await page.getByTestId('qv-title-bar-right').click();
    await waitForRoute(page, 'ApprovalTemplate');

    const rows = page.getByTestId('approval-template-row');
    await rows.first().waitFor();
    expect(await rows.allInnerTexts()).toEqual([
      '国内机票',
      '国际机票',
      '国内酒店',
      '火车票',
      '出差申请',
      '签证办理',
    ]);
    await screenshot(page, 'approval-templates-zh-CN');

    await rows.first().click();
    await waitForRoute(page, 'ApprovalTemplateDetail');
    const heading = page.getByTestId('approval-template-heading');
    expect(await heading.innerText()).toBe('国内机票审批');
    const nodes = page.getByTestId('approval-template-node');
    expect(await nodes.count()).toBe(3);
    expect(await nodes.first().innerText()).toBe(
      '部门经理审批\n筛选条件: 超出差旅标准\n筛选条件: 提前预订不足3天\n王芳（13800001001）\n李强',
    );
    await screenshot(page, 'approval-template-detail-zh-CN');

    await pressTab(page, 'rescheduling');
    expect(
      await page.getByTestId('approval-template-fallback').innerText(),
    ).toBe('审批流程由预订时选择的改签原因决定。');
    await pressTab(page, 'refund');
    expect(
      await page.getByTestId('approval-template-fallback').innerText(),
    ).toBe('无需审批');
    expect(await heading.innerText()).toBe('国内机票审批');

    await backButton(page, 'ApprovalTemplateDetail').click();
    await waitForRoute(page, 'ApprovalTemplate');
    await backButton(page, 'ApprovalTemplate').click();
    await waitForRoute(page, 'MyApproval');
  });

  it('pages the valid vouchers and their history to the end', async () => {
    const page = await personalCentre();
    await page.getByTestId('my-menu-voucher').click();
    await waitForRoute(page, 'VoucherList');

    await voucherCards(page, 'VoucherList').first().waitFor();
    await screenshot(page, 'vouchers-all-zh-CN');
    const all = await pageVouchersToEnd(page, 'VoucherList');
    expect(all.repeated).toBe(false);
    expect(all.names).toHaveLength(27);
    expect(all.names.at(-1)).toBe('生日礼券 No.27');
    await screenshot(page, 'vouchers-all-end-zh-CN');

    await pressTab(page, 'personal');
    const personal = await pageVouchersToEnd(page, 'VoucherList');
    expect(personal.names).toHaveLength(9);
    const badges = await screenOf(page, 'VoucherList')
      .getByTestId('voucher-badge')
      .allInnerTexts();
    expect(new Set(badges)).toEqual(new Set(['个人']));

    await page.getByTestId('voucher-history').click();
    await waitForRoute(page, 'VoucherHistory');
    await voucherCards(page, 'VoucherHistory').first().waitFor();
    expect(
      await screenOf(page, 'VoucherHistory')
        .getByTestId('voucher-stamp-used')
        .count(),
    ).toBeGreaterThan(0);
    await screenshot(page, 'voucher-history-zh-CN');
    const history = await pageVouchersToEnd(page, 'VoucherHistory');
    expect(history.repeated).toBe(false);
    expect(history.names).toHaveLength(24);
    await screenshot(page, 'voucher-history-end-zh-CN');

    await backButton(page, 'VoucherHistory').click();
    await waitForRoute(page, 'VoucherList');
    // The list below kept its tab.
    await page
      .locator('[data-testid="qv-tab-personal"][aria-selected="true"]')
      .waitFor();
  });

  it.each(['en', 'ja', 'zh-TW', 'zh-CN'] as const)(
    'shows the three pages in %s',
    async language => {
      const policy = await openSignedIn(openTestPage, 'TravelPolicy', language);
      await policy.page.getByTestId('travel-policy-rule').first().waitFor();
      await screenshot(policy.page, `travel-policy-${language}`);
      await pressTab(policy.page, 'HotelRank');
      await policy.page.getByTestId('travel-policy-city-tiers').click();
      await policy.page.getByTestId('city-division-sheet').waitFor();
      await screenshot(policy.page, `travel-policy-sheet-${language}`);
      if (language === 'en') {
        expect(
          await policy.page
            .getByTestId('travel-policy-tabs')
            .getByRole('tab')
            .allInnerTexts(),
        ).toEqual([
          en.DomesticFlights,
          en.IntlFlights,
          en.DomesticHotel,
          en.IntlHotel,
          en.TrainTicket,
        ]);
      }

      const templates = await openSignedIn(
        openTestPage,
        'ApprovalTemplate',
        language,
      );
      const rows = templates.page.getByTestId('approval-template-row');
      await rows.first().waitFor();
      await screenshot(templates.page, `approval-templates-${language}`);
      await rows.nth(1).click();
      await waitForRoute(templates.page, 'ApprovalTemplateDetail');
      await pressTab(templates.page, 'refund');
      await screenshot(templates.page, `approval-template-refund-${language}`);

      const vouchers = await openSignedIn(
        openTestPage,
        'VoucherList',
        language,
      );
      await voucherCards(vouchers.page, 'VoucherList').first().waitFor();
      await vouchers.page.getByTestId('voucher-expand').first().click();
      await vouchers.page.getByTestId('voucher-description').waitFor();
      await screenshot(vouchers.page, `vouchers-${language}`);
      await vouchers.page.getByTestId('voucher-history').click();
      await waitForRoute(vouchers.page, 'VoucherHistory');
      await voucherCards(vouchers.page, 'VoucherHistory').first().waitFor();
      await screenshot(vouchers.page, `voucher-history-${language}`);
    },
  );
});
