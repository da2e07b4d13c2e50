/*
 * Takes the address book through adding, editing and deleting, and then through a save that the
 * server refuses. The tests work on the seeded user's two known cards, 1 and 2, with card 1 as the
 * default at the start. After a step they compare the list on screen with the request the server
 * logged, which shows both what the user sees and what was really sent. The rule that there is one
 * default address runs through both tests: it moves when another address takes it, is deleted or
 * gives it up.
 */
import { test, expect, Page } from './journey';
import { header, loggedToken, notice, requestsTo, resetServer, seededUsers, seedLogin } from './helpers';

const { putong } = seededUsers;


/** Picks the named option in each column of the open area picker, then "确定". */
async function pickArea(page: Page, prefix: string, names: string[]) {
  await page.getByTestId(`${prefix}.area`).click();
  await expect(page.getByTestId(`${prefix}.area.sheet`)).toContainText('选择地区');
  // The position of a name is its column: '广东省' is picked in column 0, '深圳市' in 1 and '福田区' in 2.
  // They go from the widest area to the narrowest, and the exact match keeps a longer name
  // containing the same text from being pressed.
  for (const [column, name] of names.entries()) {
    await page.getByTestId(`${prefix}.area.column.${column}`).getByRole('button', { name, exact: true }).click();
  }
  await page.getByTestId(`${prefix}.area.ok`).click();
}

test.beforeEach(async ({ page, request }) => {
  // The reset comes first so that the login and the seeded addresses meet a fresh server.
  await resetServer(request);
  await seedLogin(page, putong);
});

test('address book: add with the area picker, edit, delete after the confirmation', async ({ page, request }) => {
  await page.goto('/UserAddressList');
  await page.getByTestId('ad.skip').click();
  await expect(header(page, '收货地址列表')).toBeVisible();
  await expect(page.getByTestId('userAddressList.card.1')).toContainText('李小栎');
  await expect(page.getByTestId('userAddressList.card.1')).toContainText('默认地址');
  await expect(page.getByTestId('userAddressList.card.2')).not.toContainText('默认地址');

  // add: every check in its order
  await page.getByTestId('userAddressList.add').click();
  await expect(header(page, '收货地址添加')).toBeVisible();
  const save = page.getByTestId('userAddressAdd.save');
  await expect(page.getByTestId('userAddressAdd.area')).toHaveText('请选择地区');
  // a focused row wears no browser focus ring, as on a phone
  for (const id of ['userAddressAdd.truename', 'userAddressAdd.address']) {
    await page.getByTestId(id).focus();
    await expect(page.getByTestId(id)).toHaveCSS('outline-style', 'none');
  }
  // A row fills one more field and names the notice for the next gap. The null row presses save on
  // the empty form; the area is left out here because it is picked, not typed.
  for (const [fill, message] of [
    [null, '请输入姓名'],
    [['userAddressAdd.truename', '赵六'], '请输入手机号'],
    [['userAddressAdd.mobilePhone', '13700000007'], '请选择所在地区'],
  ] as const) {
    if (fill) await page.getByTestId(fill[0]).fill(fill[1]);
    await save.click();
    await expect(notice(page, message, 'warn')).toBeVisible();
  }
  await pickArea(page, 'userAddressAdd', ['广东省', '深圳市', '福田区']);
  await expect(page.getByTestId('userAddressAdd.area')).toHaveText('广东省 深圳市 福田区');
  await save.click();
  await expect(notice(page, '请填写楼栋楼层或房间号信息', 'warn')).toBeVisible();
  // Four refused presses and still no request: the form sends nothing until its checks have
  // passed.
  expect(await requestsTo(request, 'address/add')).toHaveLength(0);

  await page.getByTestId('userAddressAdd.address').fill('福华路 8 号 2 楼');
  await save.click();
  await expect(header(page, '收货地址列表')).toBeVisible();
  const [add] = await requestsTo(request, 'address/add');
  // The test set neither `is_default` nor `type`, so 1 and '个人' are the form's starting values.
  // `area_id` is a string here because it comes from the picker.
  expect(add!.body).toEqual({
    truename: '赵六',
    mobile_phone: '13700000007',
    address: '福华路 8 号 2 楼',
    is_default: 1,
    type: '个人',
    area_id: '440304',
    userToken: loggedToken(putong.token),
  });
  // The server chooses the id of the new address, so it is looked up by name in the server's own
  // list, using the plain token.
  const { result } = await (await request.get(`/server/address/list?userToken=${putong.token}&page=1&rows=20`)).json();
  const added = (result.list as { id: number; truename: string }[]).find((a) => a.truename === '赵六')!;
  const card = page.getByTestId(`userAddressList.card.${added.id}`);
  await expect(card).toContainText('广东省 深圳市 福田区');
  await expect(card).toContainText('默认地址');
  // The new address took the default over, so the old holder must have lost its mark.
  await expect(page.getByTestId('userAddressList.card.1')).not.toContainText('默认地址');

  // edit: the form holds the record; untouched fields go back as loaded
  await card.getByTestId(`userAddressList.card.${added.id}.edit`).click();
  await expect(header(page, '收货地址修改')).toBeVisible();
  await expect(page.getByTestId('userAddressEdit.truename')).toHaveValue('赵六');
  await expect(page.getByTestId('userAddressEdit.area')).toHaveText('广东省 深圳市 福田区');
  await page.getByTestId('userAddressEdit.truename').fill('赵小六');
  await page.getByTestId('userAddressEdit.save').click();
  await expect(header(page, '收货地址列表')).toBeVisible();
  await expect(card).toContainText('赵小六');
  const [info] = await requestsTo(request, 'address/info');
  // Values in a query arrive as text, so the numeric id has to be turned into a string for the
  // comparison.
  expect(info!.query).toEqual({ id: String(added.id) });
  const [edit] = await requestsTo(request, 'address/edit');
  // The whole record goes back, not just the changed name. `area_id` is a number this time, as the
  // server delivered it, because the picker was not used.
  expect(edit!.body).toEqual({
    id: added.id,
    truename: '赵小六',
    mobile_phone: '13700000007',
    address: '福华路 8 号 2 楼',
    is_default: 1,
    type: '个人',
    area_id: 440304,
    userToken: loggedToken(putong.token),
  });

  // delete: "取消" keeps it, "确认" removes it
  await card.getByTestId(`userAddressList.card.${added.id}.edit`).click();
  await expect(page.getByTestId('userAddressEdit.truename')).toHaveValue('赵小六');
  await page.getByTestId('userAddressEdit.delete').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('您确认删除吗？一旦删除不可恢复');
  await dialog.getByRole('button', { name: '取消' }).click();
  // The first dialog has to be gone before the delete button is pressed again, or the next lookup
  // could find the old one.
  await expect(dialog).toHaveCount(0);
  expect(await requestsTo(request, 'address/del')).toHaveLength(0);
  await page.getByTestId('userAddressEdit.delete').click();
  await page.getByTestId('dialog').getByRole('button', { name: '确认' }).click();
  await expect(header(page, '收货地址列表')).toBeVisible();
  await expect(card).toHaveCount(0);
  const [del] = await requestsTo(request, 'address/del');
  // The body holds the id alone; unlike adding and editing, no `userToken` is part of it.
  expect(del!.body).toEqual({ id: added.id });
  // the default went back to an address that is left
  await expect(page.getByText('默认地址')).toHaveCount(1);
});

test('edit form: a switch turned off sends 0, a refused save keeps the form open', async ({ page, request }) => {
  await page.goto('/UserAddressList');
  await page.getByTestId('ad.skip').click();
  await page.getByTestId('userAddressList.card.1.edit').click();
  await expect(page.getByTestId('userAddressEdit.truename')).toHaveValue('李小栎');
  // The row carries the test id, but the state sits on the switch inside it, so that is what gets
  // checked and pressed.
  const isDefault = page.getByTestId('userAddressEdit.isDefault').getByRole('switch');
  await expect(isDefault).toBeChecked();

  // the server refuses a phone number that is not one: the code table's text
  await page.getByTestId('userAddressEdit.mobilePhone').fill('abc');
  await isDefault.click();
  await expect(isDefault).not.toBeChecked();
  await page.getByTestId('userAddressEdit.save').click();
  await expect(notice(page, '手机格式错误', 'warn')).toBeVisible();
  await expect(header(page, '收货地址修改')).toBeVisible();
  // The refused text stays in the field, so the user can correct it without filling in the form
  // again.
  await expect(page.getByTestId('userAddressEdit.mobilePhone')).toHaveValue('abc');

  await page.getByTestId('userAddressEdit.mobilePhone').fill('13800000001');
  await page.getByTestId('userAddressEdit.save').click();
  await expect(header(page, '收货地址列表')).toBeVisible();
  const edits = await requestsTo(request, 'address/edit');
  // Both saves are in the log, the refused one included. The second 0 shows that the switch kept
  // its position through the refusal, though it was pressed just once.
  expect(edits.map((e) => (e.body as { mobile_phone: string; is_default: number }).is_default)).toEqual([0, 0]);
  // the default moved to the other address
  await expect(page.getByTestId('userAddressList.card.1')).not.toContainText('默认地址');
  await expect(page.getByTestId('userAddressList.card.2')).toContainText('默认地址');
});
