/*
 * Renders the four evaluation screens against a fake server and checks what they show, which
 * requests they send and where they navigate. The server helper answers the reads from shared
 * fixtures, and a test overrides single paths to bring about refusals, lost connections, malformed
 * replies or late answers. Requests are recorded, so a test can also prove that nothing was sent
 * or that something was sent just once. Because loads finish asynchronously, tests wait for an
 * element of the loaded screen before they press or type.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import EvaluateList from './EvaluateList';
import EvaluateAdd from './EvaluateAdd';
import EvaluateAdditional from './EvaluateAdditional';
import EvaluateDetail from './EvaluateDetail';
import { overlayStore } from '../../notices/overlayStore';
import { callsTo, deferred, fakeServer, ok, type Answer, type Call } from '../../components/testUtils';
import { notices } from '../account/screenTestUtils';
import { renderMember } from '../agent/memberTestUtils';

// Puts a plain element name in place of the icon component, so no icon font has to load. Jest
// hoists this call above the imports, which is why it takes effect for the screens imported
// earlier in the text.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * A fixed base time in seconds; the other times in the fixtures are offsets from it, so the day
 * counts do not depend on the clock.
 */
const T = 1736500000;
const DAY = 86400;

const goodsLine = {
  id: 501,
  goods_id: 46,
  order_id: 5,
  goods_title: '栎禾 手环 7',
  goods_img: 'https://shop.test/g/46.png',
  goods_price: '199.00',
  goods_pay_price: '199.00',
  goods_freight_fee: '0.00',
  goods_num: 1,
  goods_spec: [{ name: '颜色', value_id: 2, value_name: '曜石黑' }],
  evaluate_state: 0,
};

/**
 * One row for each evaluate_state the cards tell apart: 0 is not evaluated yet, 1 is evaluated and
 * open to an addition, 2 has its addition too. The distinct ids let a test pick a card by its
 * state.
 */
const rows = [
  { ...goodsLine, id: 501, evaluate_state: 0 },
  { ...goodsLine, id: 601, goods_id: 14, evaluate_state: 1 },
  { ...goodsLine, id: 602, goods_id: 36, evaluate_state: 2 },
];

/**
 * The addition comes 3.9 days after the evaluation, and the screen is expected to say 3, so a day
 * count that rounded to the nearest day would be caught. The second reply is empty on purpose, to
 * show that its block is left out.
 */
const evaluation = {
  nickname: '小栎',
  avatar: '',
  score: 4,
  create_time: T,
  content: '音质不错',
  images: ['https://shop.test/e/1.png'],
  additional_content: '续航满意',
  additional_images: ['https://shop.test/a/1.png', 'https://shop.test/a/2.png', 'https://shop.test/a/3.png'],
  additional_time: T + Math.round(3.9 * DAY),
  reply_content: '谢谢',
  reply_time: T + 3600,
  reply_content2: '',
  reply_time2: 0,
};

/**
 * An override for the path wins over the fixtures. Paths without either, such as the add and
 * append writes, get code 0 with an empty result, which the forms take as success.
 */
function server(answers: Record<string, (call: Call) => Answer> = {}) {
  return fakeServer((call) => {
    const own = answers[call.path];
    if (own) return own(call);
    if (call.path === 'order/goodsInfo') return ok({ info: goodsLine });
    if (call.path === 'goodsevaluate/detail') return ok({ info: evaluation });
    if (call.path === 'goodsevaluate/list') return ok({ total_number: rows.length, list: rows });
    return { code: 0, msg: '成功', result: {} };
  });
}

beforeEach(() => {
  // The store is shared by the whole module, so a notice left by one test would otherwise still be
  // there for the next.
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets promise callbacks set off by the press run before it resolves, so a test can
 * look at the requests and notices right after awaiting it.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

describe('EvaluateList', () => {
  it('opens on "待评价"; switching to "已评价" and back asks each from page 1', async () => {
    const { calls } = server();
    // Opened with an order id, yet the expected parameters below hold no order_id: the list is not
    // limited to that order.
    renderMember(EvaluateList, 'putong', { params: { order_id: 5 } });
    await screen.findByTestId('evaluateList.line.501');
    expect(screen.getByTestId('evaluateList.tab.un_evaluate').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await press('evaluateList.tab.is_evaluate');
    await press('evaluateList.tab.un_evaluate');
    // One request from the opening and one for each of the two tab changes; the return to the
    // first tab asks the server again instead of reusing the rows loaded before.
    await waitFor(() => expect(callsTo(calls, 'goodsevaluate/list')).toHaveLength(3));
    expect(callsTo(calls, 'goodsevaluate/list').map((c) => c.params)).toEqual([
      { evaluate_state: 'un_evaluate', page: '1', rows: '20' },
      { evaluate_state: 'is_evaluate', page: '1', rows: '20' },
      { evaluate_state: 'un_evaluate', page: '1', rows: '20' },
    ]);
  });

  it.each([
    [501, '去评价'],
    [601, '查看评价追加评价'],
    [602, '查看评价'],
  ])('line %p offers %p', async (id, buttons) => {
    server();
    renderMember(EvaluateList, 'putong');
    expect(await screen.findByTestId(`evaluateList.line.${id}`)).toHaveTextContent(`栎禾 手环 7${buttons}`);
  });

  it('each card leads on: the goods, the evaluation form with the reload, the detail, the additional form without it', async () => {
    const { calls } = server();
    const { navigation } = renderMember(EvaluateList, 'putong');
    await screen.findByTestId('evaluateList.line.601');
    fireEvent.press(screen.getByTestId('evaluateList.line.501.goods'));
    fireEvent.press(screen.getByTestId('evaluateList.line.501.add'));
    fireEvent.press(screen.getByTestId('evaluateList.line.601.detail'));
    fireEvent.press(screen.getByTestId('evaluateList.line.601.additional'));
    // Comparing the whole call list also proves that the additional form gets no callback, since
    // an extra function in its parameters would fail the match.
    expect(navigation.navigate.mock.calls).toEqual([
      ['GoodsDetail', { id: 46 }],
      ['EvaluateAdd', { order_goods_id: 501, updateListRow: expect.any(Function) }],
      ['EvaluateDetail', { order_goods_id: 601 }],
      ['EvaluateAdditional', { order_goods_id: 601 }],
    ]);
    // Calls the callback taken from the second navigation, with the line's id as the form does.
    // The list ignores the id and loads page 1 again under the current filter, which makes the
    // second request.
    await act(async () => navigation.navigate.mock.calls[1]![1].updateListRow(501));
    await waitFor(() => expect(callsTo(calls, 'goodsevaluate/list')).toHaveLength(2));
    expect(callsTo(calls, 'goodsevaluate/list')[1]!.params).toEqual({
      evaluate_state: 'un_evaluate',
      page: '1',
      rows: '20',
    });
  });
});

describe('EvaluateAdd', () => {
  async function open(answers: Record<string, (call: Call) => Answer> = {}, params: Record<string, unknown> = {}) {
    const { calls } = server(answers);
    const updateListRow = jest.fn();
    const rendered = renderMember(EvaluateAdd, 'putong', { params: { order_goods_id: 501, updateListRow, ...params } });
    return { calls, updateListRow, ...rendered };
  }

  it('loads the goods line, then saves 5 stars untouched and a text, without pictures, and closes', async () => {
    const { calls, updateListRow, navigation } = await open();
    await screen.findByTestId('evaluateAdd.rater');
    expect(callsTo(calls, 'order/goodsInfo').map((c) => c.params)).toEqual([{ id: '501' }]);
    fireEvent.changeText(screen.getByTestId('evaluateAdd.content'), '很好用');
    await press('evaluateAdd.submit');
    // The exact match shows that no picture key is sent when none was chosen and that untouched
    // stars count as 5. The id is a number in this write, whereas the read above carries it as the
    // string '501'.
    expect(callsTo(calls, 'goodsevaluate/add').map((c) => c.params)).toEqual([
      { order_goods_id: 501, is_anonymous: 0, content: '很好用', score: 5 },
    ]);
    expect(updateListRow).toHaveBeenCalledWith(501);
    // No delta was given by the route, so one screen is closed.
    expect(navigation.pop).toHaveBeenCalledWith(1);
  });

  it('a tap on star 3 sends 3; the delta given is the number of screens closed', async () => {
    const { calls, navigation } = await open({}, { delta: 2 });
    await screen.findByTestId('evaluateAdd.rater');
    fireEvent.press(screen.getByTestId('evaluateAdd.rater.star.3'));
    fireEvent.changeText(screen.getByTestId('evaluateAdd.content'), '一般');
    await press('evaluateAdd.submit');
    expect(callsTo(calls, 'goodsevaluate/add')[0]!.params.score).toBe(3);
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('no text: "请输入评价内容", and nothing sent', async () => {
    const { calls } = await open();
    await screen.findByTestId('evaluateAdd.rater');
    await press('evaluateAdd.submit');
    // The check on the text comes before the request, so the notice appears and the call list
    // stays empty.
    expect(notices()).toEqual([['warn', '请输入评价内容']]);
    expect(callsTo(calls, 'goodsevaluate/add')).toEqual([]);
  });

  it('a refusal shows the result-code text and keeps the form; "提交" is disabled while it runs', async () => {
    // Holds the answer back so that the form can be looked at and pressed again while the first
    // submit is still running.
    const pending = deferred();
    const { calls, navigation, updateListRow } = await open({ 'goodsevaluate/add': () => pending.promise });
    await screen.findByTestId('evaluateAdd.rater');
    fireEvent.changeText(screen.getByTestId('evaluateAdd.content'), '很好用');
    await press('evaluateAdd.submit');
    expect(screen.getByTestId('evaluateAdd.submit')).toBeDisabled();
    // The second press must have no effect: further down just one add request is counted.
    await press('evaluateAdd.submit');
    await act(async () => pending.resolve({ code: -1, msg: '该商品已评价' }));
    expect(callsTo(calls, 'goodsevaluate/add')).toHaveLength(1);
    // The notice is the text for the result code, not the server's own msg "该商品已评价". The form
    // stays open with its text, and the list is not told to reload, since nothing was saved.
    expect(notices()).toEqual([['warn', '失败']]);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(updateListRow).not.toHaveBeenCalled();
    expect(screen.getByTestId('evaluateAdd.content').props.value).toBe('很好用');
  });

  it.each<[string, Answer]>([
    ['refused', { code: 40002, msg: '订单商品不存在' }],
    ['without a reply', new TypeError('Failed to fetch')],
  ])('a goods line load %s leaves no form but the retry, which loads again', async (_case, answer) => {
    // Just the first request gets the bad answer, so the retry finds a working server. The two
    // cases cover a refusal by the server and a request that is rejected outright.
    let first = true;
    const { calls } = await open({
      'order/goodsInfo': () => {
        if (!first) return ok({ info: goodsLine });
        first = false;
        return answer;
      },
    });
    await screen.findByTestId('status.failure');
    // Without its goods line the form is not drawn at all, so there is nothing to submit until the
    // retry succeeds.
    expect(screen.queryByTestId('evaluateAdd.submit')).toBeNull();
    await press('status.failure');
    await screen.findByTestId('evaluateAdd.submit');
    expect(callsTo(calls, 'order/goodsInfo')).toHaveLength(2);
  });
});

describe('EvaluateAdditional', () => {
  it("shows the first evaluation's stars without letting them change, and appends a text", async () => {
    const { calls } = server();
    const { navigation } = renderMember(EvaluateAdditional, 'putong', { params: { order_goods_id: 601 } });
    await screen.findByText('追加评价');
    // The score comes from a request of its own and may arrive after the head is drawn, so the
    // fourth star has to be waited for. The fixture's score is 4, hence star 4 is selected and
    // star 5 is not.
    await waitFor(() =>
      expect(screen.getByTestId('evaluateAdditional.rater.star.4').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    expect(screen.getByTestId('evaluateAdditional.rater.star.5').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByTestId('evaluateAdditional.rater.star.5')).toBeDisabled();

    // Submitted empty first, to get the notice. The single append call expected below shows that
    // this attempt sent nothing.
    await press('evaluateAdditional.submit');
    expect(notices()).toEqual([['warn', '请输入评价内容']]);
    fireEvent.changeText(screen.getByTestId('evaluateAdditional.content'), '续航满意');
    await press('evaluateAdditional.submit');
    expect(callsTo(calls, 'goodsevaluate/append').map((c) => c.params)).toEqual([
      { order_goods_id: 601, additional_content: '续航满意' },
    ]);
    expect(navigation.pop).toHaveBeenCalledWith(1);
  });
});

describe('EvaluateDetail', () => {
  it('shows the evaluation, the shop\'s reply, "3天后追评" with its pictures, and the goods at the foot', async () => {
    server();
    renderMember(EvaluateDetail, 'putong', { params: { order_goods_id: 602 } });
    expect(await screen.findByTestId('evaluateDetail.content')).toHaveTextContent('音质不错');
    // Anchored at the start alone, because the reply block's text goes on with the formatted time.
    expect(screen.getByTestId('evaluateDetail.reply')).toHaveTextContent(/^客服：谢谢/);
    expect(screen.getByTestId('evaluateDetail.appendedTitle')).toHaveTextContent('3天后追评');
    expect(screen.getByTestId('evaluateDetail.appended')).toHaveTextContent('3天后追评续航满意');
    expect(screen.queryByTestId('evaluateDetail.reply2')).toBeNull();
    // Waited for separately, since the goods line comes from a different request than the
    // evaluation.
    expect(await screen.findByTestId('evaluateDetail.goods')).toHaveTextContent('颜色:曜石黑栎禾 手环 7');
  });

  // Each case changes a few fields of the fixture. An addition after 3600 seconds is 0 whole days
  // and reads "当天"; one after 2 * DAY reads "2天后". The last case clears the text but keeps the
  // fixture's three pictures, which still count as an addition.
  it.each<[string, Partial<typeof evaluation>, string | null]>([
    ['within a day', { additional_time: T + 3600 }, '当天追评'],
    ['no appended text and no pictures', { additional_content: '', additional_images: [], additional_time: 0 }, null],
    ['pictures alone', { additional_content: '', additional_time: T + 2 * DAY }, '2天后追评'],
  ])('an appended evaluation %s', async (_case, changes, title) => {
    server({ 'goodsevaluate/detail': () => ok({ info: { ...evaluation, ...changes } }) });
    renderMember(EvaluateDetail, 'putong', { params: { order_goods_id: 602 } });
    await screen.findByTestId('evaluateDetail.content');
    if (title) expect(screen.getByTestId('evaluateDetail.appendedTitle')).toHaveTextContent(title);
    else expect(screen.queryByTestId('evaluateDetail.appended')).toBeNull();
  });

  it('the second of three appended thumbnails opens the viewer at 1 over those three only', async () => {
    server();
    const { navigation } = renderMember(EvaluateDetail, 'putong', { params: { order_goods_id: 602 } });
    await screen.findByTestId('evaluateDetail.appendedImages');
    fireEvent.press(screen.getByTestId('evaluateDetail.appendedImages.1'));
    // The index starts at 0, so the second thumbnail gives 1. The evaluation's own picture is not
    // among the images passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('PhotoGallery', {
      images: evaluation.additional_images.map((uri) => ({ source: { uri } })),
      index: 1,
    });
  });

  // The first three answers hold no reason meant for the user, so no notice is expected; just the
  // refusal shows the server's msg, along with the same failure view.
  it.each<[string, Answer, string[][]]>([
    ['no reply', new TypeError('Network request failed'), []],
    ['code 0 with result null', ok(null), []],
    ['a reply without its record', ok({}), []],
    ['a refusal', { code: 40002, msg: '评价不存在' }, [['warn', '评价不存在']]],
  ])(
    'a load with %s shows the failure view, never an internal text; its tap loads again',
    async (_case, bad, shown) => {
      let broken = true;
      const { calls } = server({ 'goodsevaluate/detail': () => (broken ? bad : ok({ info: evaluation })) });
      renderMember(EvaluateDetail, 'putong', { params: { order_goods_id: 602 } });
      expect(await screen.findByTestId('status.failure')).toBeTruthy();
      expect(screen.getByText('网络走丢了，刷新试试')).toBeTruthy();
      expect(notices()).toEqual(shown);
      // Switched before the tap, because the answer is chosen at the moment of the request. The
      // retry therefore gets the good record and brings the count to two.
      broken = false;
      fireEvent.press(screen.getByTestId('status.failure'));
      expect(await screen.findByTestId('evaluateDetail.content')).toHaveTextContent('音质不错');
      expect(callsTo(calls, 'goodsevaluate/detail')).toHaveLength(2);
    },
  );

  it('loads again on each focus; a refusal empties it, a later focus brings it back', async () => {
    let refuse = false;
    const { calls } = server({
      'goodsevaluate/detail': () => (refuse ? { code: 40002, msg: '评价不存在' } : ok({ info: evaluation })),
    });
    const { navigation } = renderMember(EvaluateDetail, 'putong', { params: { order_goods_id: 602 } });
    await screen.findByTestId('evaluateDetail.content');
    refuse = true;
    navigation.focus();
    // The evaluation was on screen before this focus, so its disappearance shows that a failed
    // reload clears the old record rather than leaving it up.
    await waitFor(() => expect(screen.queryByTestId('evaluateDetail.content')).toBeNull());
    expect(notices()).toEqual([['warn', '评价不存在']]);
    refuse = false;
    navigation.focus();
    await screen.findByTestId('evaluateDetail.content');
    // Three requests in all: the opening and the two focuses, each asking for the same line.
    expect(callsTo(calls, 'goodsevaluate/detail').map((c) => c.params)).toEqual(
      Array(3).fill({ order_goods_id: '602' }),
    );
  });

  it("an older focus's answer does not replace a newer one", async () => {
    // The opening request hangs on this promise while the focus sends a second one that is
    // answered at once. When the first finally resolves it has become stale, so "新的" must stay and
    // "旧的" must not appear.
    const slow = deferred();
    let n = 0;
    server({
      'goodsevaluate/detail': () => {
        n += 1;
        return n === 1 ? slow.promise : ok({ info: { ...evaluation, content: '新的' } });
      },
    });
    const { navigation } = renderMember(EvaluateDetail, 'putong', { params: { order_goods_id: 602 } });
    navigation.focus();
    expect(await screen.findByTestId('evaluateDetail.content')).toHaveTextContent('新的');
    await act(async () => slow.resolve(ok({ info: { ...evaluation, content: '旧的' } })));
    expect(screen.getByTestId('evaluateDetail.content')).toHaveTextContent('新的');
  });
});
