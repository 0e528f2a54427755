import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startStandin, type Standin } from './standinForTests';

let standin: Standin;
// Loaded once the stand-in listens: the request client takes its address when it is created.
let subscribe: typeof import('./index');
let renderWithProviders: typeof import('@/test/renderWithApp').renderWithProviders;

beforeAll(async () => {
  standin = await startStandin();
  subscribe = require('./index');
  renderWithProviders = require('@/test/renderWithApp').renderWithProviders;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

// Work 10, first volume: six paid chapters, the first already bought by the demo reader.
const VOLUME = '1001';

describe('whole-volume bill', () => {
  it('quotes the chapters still to buy with the balance asked afresh', async () => {
    await standin.storeFor();
    const bill = await subscribe.fetchVolumeBill(VOLUME);
    expect(bill).toMatchObject({
      catalogNum: 5,
      userBalance: 500,
      ids: '100002,100003,100004,100005,100006',
    });
    expect(bill!.balance).toBeGreaterThan(0);
  });

  it('builds no bill, and asks for no quote, when the balance cannot be read', async () => {
    await standin.storeFor(null);
    expect(await subscribe.fetchVolumeBill(VOLUME)).toBeNull();
    expect(await standin.calls('/website/book/getSubcribeByVolumeId')).toBe(0);
  });
});

describe('purchase dialog variants', () => {
  const tableOfContents = (afterSuccess: () => void) => ({
    okText: '确认支付',
    authorId: '502',
    bookId: '10',
    failText: 'vip章节订阅失败，墨禾币不足',
    afterSuccess,
  });

  it('buys the volume, closes, then runs the screen’s step after success', async () => {
    const { store, token } = await standin.storeFor();
    renderWithProviders(<View />, { store });
    const bill = (await subscribe.fetchVolumeBill(VOLUME))!;
    const afterSuccess = jest.fn();
    act(() => subscribe.showSubscribeDialog(bill, tableOfContents(afterSuccess)));
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('订阅成功！')).toBeTruthy();
    expect(afterSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('还需支付')).toBeNull();
    expect((await standin.api('/user/info', token)).data.tolvanPrice).toBe(500 - Number(bill.balance));
  });

  it('shows the screen’s own failure text and stays open', async () => {
    const { store } = await standin.storeFor();
    renderWithProviders(<View />, { store });
    const bill = (await subscribe.fetchVolumeBill(VOLUME))!;
    await standin.fault('/user/subscribe', { status: 200, body: { code: 400, msg: '服务器的话' }, times: 1 });
    const afterSuccess = jest.fn();
    act(() => subscribe.showSubscribeDialog(bill, tableOfContents(afterSuccess)));
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    expect(await screen.findByText('vip章节订阅失败，墨禾币不足')).toBeTruthy();
    expect(screen.queryByText('服务器的话')).toBeNull();
    expect(screen.getByText('还需支付')).toBeTruthy();
    expect(afterSuccess).not.toHaveBeenCalled();
  });

  it('shows nothing for a bill without a price', async () => {
    const { store } = await standin.storeFor();
    renderWithProviders(<View />, { store });
    act(() => subscribe.showSubscribeDialog(subscribe.EMPTY_BILL, tableOfContents(jest.fn())));
    await waitFor(() => expect(screen.queryByText('订阅')).toBeNull());
  });
});
