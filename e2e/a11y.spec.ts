/*
 * Walks the app's screens in a real browser and fails when axe-core reports a grave accessibility
 * violation on one of them. Each test starts from a reset site, moves to a screen, waits for an
 * element that shows the screen has been drawn, and then hands the page to expectNoGraveFindings.
 * That helper has findings inject and run axe, and filters what comes back. The wait has to come
 * before the check, because axe judges only what the document holds at that moment: a half-drawn
 * screen could pass with its faults still to come.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  closeYouthReminder,
  expectAtRest,
  hostNavigate,
  onFrontCard,
  openApp,
  resetSite,
  signInAsDemo,
  startSignedIn,
} from './support';

/*
 * axe-core, run in the page from its npm package (nothing downloaded): no
 * critical finding, and no serious one but colour contrast, whose colours the
 * product's design fixes (the greys of hints and lines, the accent on white).
 */

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * One offending element, reduced to plain strings while still inside the page, because a DOM
 * element cannot cross from the browser to the test. The label is null and the text empty when the
 * element can no longer be found.
 */
interface Found {
  html: string;
  label: string | null;
  text: string;
}

/**
 * One broken axe rule with the elements that break it. The id is the rule's name, such as
 * color-contrast, and a null impact counts as not grave in the filter below.
 */
interface Finding {
  id: string;
  impact: string | null;
  nodes: Found[];
}

/**
 * Findings in parts that other areas of the app are reworking now, each with
 * the part it sits in; an entry goes once its part is mended.
 */
const PENDING: { id: string; where: string; matches: (n: Found) => boolean }[] = [];

/**
 * Adds the axe script to the current document, which defines window.axe, then runs it there and
 * trims the result to what the filter and the failure message use. The script is added on every
 * call, so a page load between two checks, which would wipe the global, does no harm.
 */
async function findings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: AXE_SOURCE });
  // This function is serialised and run in the browser, so it cannot use the module's constants or
  // imports, and only its serialisable return value comes back.
  return page.evaluate(async () => {
    type AxeNode = { target: string[]; html: string };
    const axe = (
      window as unknown as {
        axe: {
          run(
            ctx: unknown,
            opts: unknown,
          ): Promise<{ violations: { id: string; impact: string | null; nodes: AxeNode[] }[] }>;
        };
      }
    ).axe;
    // Asking for violations alone spares axe from listing in full the elements of its other result
    // groups, which are not read here.
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(v => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map(n => {
        // The first selector of the target is looked up again to read the label and the visible
        // text. For an element inside an iframe that first selector names the frame, so label and
        // text are then the frame's own, while html is still the element's.
        const el = document.querySelector(n.target[0]) as HTMLElement | null;
        return { html: n.html, label: el?.getAttribute('aria-label') ?? null, text: el?.innerText ?? '' };
      }),
    }));
  });
}

/**
 * Keeps critical findings and serious ones other than contrast, takes out the elements that
 * PENDING excuses, and expects nothing to be left. For example, a serious color-contrast finding
 * and a moderate one both fall at the first filter, while a serious finding of another rule stays
 * and fails the test unless PENDING covers each of its elements.
 */
async function expectNoGraveFindings(page: Page) {
  // Excusing goes by element and not by rule, so an entry in PENDING covers its own part while the
  // same rule broken elsewhere still fails. The last filter then drops findings left with no
  // elements, which would otherwise fail the comparison with an empty list.
  const grave = (await findings(page))
    .filter(f => f.impact === 'critical' || (f.impact === 'serious' && f.id !== 'color-contrast'))
    .map(f => ({
      ...f,
      nodes: f.nodes.filter(n => !PENDING.some(p => p.id === f.id && p.matches(n))),
    }))
    .filter(f => f.nodes.length > 0);
  // The second argument becomes the failure message, so the report shows rule, HTML, label and
  // text of what was found.
  expect(grave, JSON.stringify(grave, null, 2)).toEqual([]);
}

// Some tests change the site's data, such as the author application below, so each one starts from
// the same state.
test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

test('the home tab', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('batch-signed')).toBeVisible();
  await expectNoGraveFindings(page);
});

test("the work's page", async ({ page }) => {
  await openApp(page);
  await hostNavigate(page, 'BookDetail', { bookId: '1' });
  await expect(page.getByText(/^更新于 \d{4}-/)).toBeVisible();
  // The whole load has ended (comments and their count drawn), so nothing changes under the check.
  await expect(page.getByTestId('book-detail-scroll')).not.toHaveAttribute('aria-busy', 'true');
  await expectNoGraveFindings(page);
});

test("a work's contents", async ({ page }) => {
  await openApp(page);
  await hostNavigate(page, 'BookDetail', { bookId: '1' });
  await page.getByRole('button', { name: '作品目录' }).click();
  // Being in the viewport asks for more than being visible: Playwright also calls an element
  // visible when it lies outside the screen's edge.
  await expect(page.getByText('目录', { exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: /^第1章/ })).toBeVisible();
  await expectNoGraveFindings(page);
});

test('sign-in', async ({ page }) => {
  await openApp(page);
  await hostNavigate(page, 'Login');
  await expect(page.getByPlaceholder('请输入账号...')).toBeVisible();
  await expectNoGraveFindings(page);
});

test('the library tab with its filter panel', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '书库' }).click();
  await expect(page.getByTestId('library-list').getByRole('button').first()).toBeVisible();
  // The list is checked alone first and again with the panel open, since one run of axe covers a
  // single state of the screen.
  await expectNoGraveFindings(page);
  await page.getByRole('button', { name: '筛选', exact: true }).click();
  await expect(page.getByTestId('library-panel')).toBeVisible();
  await expectNoGraveFindings(page);
});

test('search with its tips', async ({ page }) => {
  await openApp(page);
  await hostNavigate(page, 'Search');
  // A single character is enough to bring up the tips, and the wait is for the first of them and
  // not just for their container.
  await page.getByPlaceholder('请输入搜索关键词...').fill('江');
  await expect(page.getByTestId('search-tips').getByRole('button').first()).toBeVisible();
  await expectNoGraveFindings(page);
});

test("the user centre's screens, signed in", async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('button', { name: '立即签到' })).toBeVisible();
  await expectNoGraveFindings(page);
  // Each row holds a route, its parameters and a function giving the element that proves the
  // screen is up. The return type taken from getByRole is Playwright's Locator.
  const screens: [string, object, () => ReturnType<Page['getByRole']>][] = [
    ['Setting', {}, () => page.getByRole('button', { name: '清理缓存' })],
    ['MessageList', { contentCatalog: '1' }, () => page.getByRole('button', { name: '全部已读' })],
    ['HelpList', {}, () => page.getByRole('link', { name: '如何注册账号？' })],
    ['About', {}, () => page.getByRole('button', { name: '官方微博' })],
    ['InformSetting', {}, () => page.getByRole('switch', { name: '作品更新' })],
    ['Privacy', {}, () => page.getByRole('switch', { name: '个性化推荐' })],
  ];
  // The screens open one after another in the same signed-in page, so the first failure ends the
  // test and the rows after it go unchecked.
  for (const [route, data, shown] of screens) {
    await hostNavigate(page, route, data as Record<string, unknown>);
    await expect(shown()).toBeVisible();
    await expectNoGraveFindings(page);
  }
});

test('registration with a site document open, binding and the password pages', async ({ page }) => {
  await openApp(page);
  await hostNavigate(page, 'Register');
  await page.getByRole('link', { name: '《用户服务协议》' }).click();
  await expect(page.getByText('用户协议', { exact: true })).toBeVisible();
  await expectNoGraveFindings(page);
  await hostNavigate(page, 'BindAccount', { oauthId: 'wx-oauth-new' });
  // The binding card's own field, the card at rest: the card beneath may show one alike.
  await expectAtRest(onFrontCard(page.getByPlaceholder('请输入账号...')));
  await expectNoGraveFindings(page);
  await hostNavigate(page, 'ResetPassword');
  await expect(page.getByRole('textbox', { name: '请输入手机号' })).toBeVisible();
  await expectNoGraveFindings(page);
});

test("the author application's pages and the workbench with its calendar", async ({ page, request }) => {
  // The token is kept because the application further down is posted with it directly, outside the
  // page.
  const { token } = await signInAsDemo(page, request);
  await openApp(page);
  await closeYouthReminder(page);
  await hostNavigate(page, 'AuthorRegister');
  await page.getByRole('link', { name: '《墨禾文学网登载规则》' }).click();
  await expect(page.getByText('一、作家注册')).toBeVisible();
  await expectNoGraveFindings(page);
  await hostNavigate(page, 'AuthorRegisterComplete', { pseudonym: '墨池', email: 'demo@example.com' });
  await expect(page.getByText('完善作者信息')).toBeVisible();
  await expectNoGraveFindings(page);
  await hostNavigate(page, 'AuthorRegisterEnd');
  await expect(page.getByRole('button', { name: '返回个人中心' })).toBeVisible();
  await expectNoGraveFindings(page);

  // The form pages above are only opened and checked, never submitted. This request makes the
  // reader an author, and it must succeed before the workbench is opened, which is expected to
  // show the pen name sent here.
  const applied = await request.post('/website/author/apply', {
    headers: { 'Blade-Auth': `bearer ${token}` },
    data: {
      type: '普通作家',
      sex: '0',
      name: '演示读者',
      pseudonym: '墨池',
      intro: '简介',
      address: '110000',
      detailAddress: '东城',
      cardType: '1',
      idCard: '110101199001011234',
      mobileType: '1',
      mobile: '13800000000',
      email: 'demo@example.com',
      qq: '10001',
      school: '',
      professionStatus: '',
      educationLevel: '',
      isRevise: 1,
      isAssociationVip: 0,
      memberUserName: '1001',
    },
  });
  // Playwright's request.post does not throw on an error status, so without this line a refused
  // application would surface only later, as a missing pen name.
  expect((await applied.json()).code).toBe(200);
  await hostNavigate(page, 'AuthorCenter');
  await expect(page.getByText('墨池', { exact: true })).toBeVisible();
  await expectNoGraveFindings(page);
  await page.getByRole('button', { name: '打卡日历' }).click();
  await expect(page.getByText('作者每日打卡')).toBeVisible();
  await expectNoGraveFindings(page);
});

test('the wallet screens, signed in, with the short terms and the day picker open', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await hostNavigate(page, 'Recharge');
  await expect(page.getByRole('radio', { name: '¥200' })).toBeVisible();
  await expectNoGraveFindings(page);
  await page.getByRole('link', { name: '《用户服务协议》' }).click();
  await expect(page.getByText('用户协议', { exact: true })).toBeVisible();
  await expectNoGraveFindings(page);
  await hostNavigate(page, 'BuyVip');
  await expect(page.getByRole('radio', { name: '6个月' })).toBeVisible();
  await expectNoGraveFindings(page);
  await hostNavigate(page, 'Bill');
  await page.getByRole('button', { name: '账单日期' }).click();
  // The exact match matters: by default names match on a part, so "1日" would also find "11日",
  // "21日" and "31日", and the locator would be refused as ambiguous.
  await expect(page.getByRole('radio', { name: '1日', exact: true })).toBeVisible();
  await expectNoGraveFindings(page);
});

test('the youth-mode pages and the appeal form', async ({ page, request }) => {
  await startSignedIn(page, request);
  const screens: [string, object, () => ReturnType<Page['getByRole']>][] = [
    ['TeenagerIntroduce', {}, () => page.getByRole('button', { name: '开启青少年守护模式' })],
    ['TeenagerOpen', {}, () => page.getByRole('button', { name: '修改密码' })],
    ['TeenagerPassword', { open: false }, () => page.getByRole('link', { name: '申诉重置' })],
    ['TeenagerAppeal', {}, () => page.getByRole('button', { name: '提交申诉' })],
  ];
  for (const [route, data, shown] of screens) {
    await hostNavigate(page, route, data as Record<string, unknown>);
    await expect(shown()).toBeVisible();
    await expectNoGraveFindings(page);
  }
});
