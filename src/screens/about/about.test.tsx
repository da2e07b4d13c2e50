/*
 * Tests the three about screens through what a user sees and taps. A fake server stands in for the
 * network, a spy for the system's link opener, and the overlay store collects the notices. Update
 * states are dispatched to the real reducers rather than passed as props, so the path from action
 * to badge is covered as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import About from './About';
import ContactService from './ContactService';
import YiSiPage from './YiSiPage';
import types from '../../store/actionTypes';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, fakeServer, ok, type Answer } from '../../components/testUtils';
import { notices } from '../account/screenTestUtils';
import { renderMember } from '../agent/memberTestUtils';

// Notices live in a store shared by the whole module; without this, one test's warning would turn
// up in the next test's exact list.
beforeEach(() => overlayStore.clear());
afterEach(() => jest.restoreAllMocks());

describe('About', () => {
  // Renders the screen, applies the update state if one is given and taps the version row, so
  // callers get the situation after the tap. Without a state nothing is dispatched and the store's
  // initial values apply.
  function aboutWith(update_state?: string, updataURL = 'https://www.example.com/download/shop.apk') {
    fakeServer(() => ok({}));
    // the test setup's Linking is a mock of its own: start its count afresh
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const rendered = renderMember(About, null);
    if (update_state) {
      act(() => {
        rendered.store.dispatch({
          type: types.app.CHECK_VERSION_UPDATE,
          versionUpdateState: update_state,
          versionUpdateData: { update_state, updataURL },
          showVersionUpdate: update_state !== 'noneed',
        });
      });
    }
    fireEvent.press(screen.getByTestId('about.version'));
    return { ...rendered, open };
  }

  // Columns: the state, whether the badge shows, whether the tap opens the address. The optional
  // row matters most: its badge shows but openURL gets no call. The undefined row covers a store
  // that has had no version check.
  it.each([
    ['required', true, true],
    ['optional', true, false],
    ['noneed', false, false],
    [undefined, false, false],
  ])('state %p: badge %p, the tap opens the new version %p', (state, badge, opens) => {
    const { open } = aboutWith(state);
    expect(screen.queryByTestId('about.badge') !== null).toBe(badge);
    if (badge) expect(screen.getByTestId('about.badge')).toHaveTextContent('有新版本');
    expect(open.mock.calls).toEqual(opens ? [['https://www.example.com/download/shop.apk']] : []);
  });

  // Does not use aboutWith, whose openURL succeeds and whose tap is synchronous.
  it('a required update that the browser cannot open says so', async () => {
    fakeServer(() => ok({}));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
    const { store } = renderMember(About, null);
    act(() => {
      store.dispatch({
        type: types.app.CHECK_VERSION_UPDATE,
        versionUpdateState: 'required',
        versionUpdateData: { update_state: 'required', updataURL: 'https://www.example.com/download/shop.apk' },
        showVersionUpdate: true,
      });
    });
    // The rejection arrives in a later microtask; the async act waits for it, so the notice is in
    // the store before the next line reads it.
    await act(async () => fireEvent.press(screen.getByTestId('about.version')));
    expect(overlayStore.getNotices().map((n) => [n.kind, n.message])).toEqual([['warn', '无法打开该链接']]);
  });

  // The address check runs before openURL, hence no call at all, and the notice has the same text
  // as for a link that fails to open.
  it('a required update at an address that is no web address is not opened', () => {
    const { open } = aboutWith('required', 'javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
    expect(notices()).toEqual([['warn', '无法打开该链接']]);
  });

  it('"用户协议及隐私声明" opens the agreement', () => {
    const { navigation } = aboutWith();
    fireEvent.press(screen.getByTestId('about.agreement'));
    expect(navigation.navigate).toHaveBeenCalledWith('YiSiPage');
  });
});

describe('ContactService', () => {
  function contact(answer: Answer) {
    const { calls } = fakeServer(() => answer);
    renderMember(ContactService, null);
    return calls;
  }
  // The pattern also matches the screen's own testID, so the list starts with
  // contactService.screen and a page without rows gives just that one entry.
  const rowTexts = () => screen.queryAllByTestId(/^contactService\./).map((r) => r.props.testID);

  // Of the five fields, serviceWechat1 is absent, serviceWechat3 is empty and tousuTel is null,
  // which leaves two rows. The expected texts join label and value because both are drawn in one
  // cell.
  it('asks once with no parameters and shows a row per field that has a value, in order', async () => {
    const calls = contact(
      ok({ info: { serviceTel: '400-820-6688', serviceWechat2: 'kefu02', serviceWechat3: '', tousuTel: null } }),
    );
    expect(await screen.findByTestId('contactService.serviceTel')).toHaveTextContent('客服电话400-820-6688');
    expect(screen.getByTestId('contactService.serviceWechat2')).toHaveTextContent('客服微信kefu02');
    expect(rowTexts()).toEqual(['contactService.screen', 'contactService.serviceTel', 'contactService.serviceWechat2']);
    expect(callsTo(calls, 'shop/services').map((c) => c.params)).toEqual([{}]);
  });

  // The last column lists the notices expected: only a refusal, a reply with a code other than 0,
  // brings a warning. The other three cases lead to the failure view silently.
  it.each<[string, Answer, string[][]]>([
    ['a refusal', { code: -1, msg: '失败' }, [['warn', '获取客服信息出错，请稍后再试。']]],
    ['a failed request', new TypeError('Failed to fetch'), []],
    ['code 0 with result null', ok(null), []],
    ['a reply without its record', ok({}), []],
  ])('%s: the failure view, whose tap loads again', async (_case, answer, shown) => {
    // The fake server reads this flag at each request, so setting it to false changes the answer
    // to the retry without a new server.
    let broken = true;
    const { calls } = fakeServer(() => (broken ? answer : ok({ info: { serviceTel: '400-820-6688' } })));
    renderMember(ContactService, null);
    expect(await screen.findByTestId('status.failure')).toBeTruthy();
    expect(notices()).toEqual(shown);
    expect(rowTexts()).toEqual(['contactService.screen']);
    broken = false;
    fireEvent.press(screen.getByTestId('status.failure'));
    expect(await screen.findByTestId('contactService.serviceTel')).toHaveTextContent('客服电话400-820-6688');
    // One call from the mount and one from the tap: the failure must not trigger a reload by
    // itself.
    expect(callsTo(calls, 'shop/services')).toHaveLength(2);
  });
});

// The count of twelve covers section titles and bodies alike, so adding or splitting a paragraph
// changes it. The heading has no tabs and stays out of the count.
describe('YiSiPage', () => {
  it('shows the heading and twelve paragraphs, each indented by four tabs, naming the app only as 本软件', () => {
    renderMember(YiSiPage, null);
    expect(screen.getAllByText('用户协议及隐私声明')).toHaveLength(1);
    // the default normalizer would trim the tabs away
    const paragraphs = screen.getAllByText(/^\t{4}\S/, { normalizer: (text) => text });
    expect(paragraphs).toHaveLength(12);
    // Each paragraph has one string as its child, so String returns its text unchanged; joined,
    // they let one search cover the whole agreement.
    const all = paragraphs.map((p) => String(p.props.children)).join('');
    expect(all).toContain('本软件');
    expect(all).not.toMatch(/栎禾|tandrivol|https?:/i);
  });
});
