/*
 * Runs putRange against the two fakes and checks how many look-ups a blob: address costs and how
 * many bytes each part sends. putRange resolves the address through fetch, slices the Blob and
 * hands the slice to FakeXhr, which records it in the shared `sent` list before it fires onload.
 * The kit keeps its last look-up at module level and nothing here resets it, so each test uses
 * addresses of its own.
 */
import kit from './kit.web';

// The browser's side of the part upload, with a fake XMLHttpRequest that answers at once and a
// fake fetch standing for the look-up of a blob: address.

const sent: Array<{ address: string; body: Blob }> = [];

class FakeXhr {
  status = 200;
  upload: { onprogress?: (event: { loaded: number }) => void } = {};
  onload?: () => void;
  private address = '';
  open(_method: string, address: string) {
    this.address = address;
  }
  getAllResponseHeaders() {
    return 'ETag: "tag"\r\n';
  }
  send(body: Blob) {
    sent.push({ address: this.address, body });
    // The answer comes on a later timer turn, after send has returned.
    setTimeout(() => this.onload?.(), 0);
  }
}

const fetchMock = jest.fn();
const realXhr = globalThis.XMLHttpRequest;
const realFetch = globalThis.fetch;

beforeAll(() => {
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  globalThis.fetch = fetchMock;
});
afterAll(() => {
  globalThis.XMLHttpRequest = realXhr;
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  sent.length = 0;
  fetchMock.mockReset();
});

/**
 * Thirty bytes make three parts of ten; the last, i = 2, asks for 20 to 30 and ends exactly at the
 * file's size.
 */
const file = new Blob([new Uint8Array(30).fill(7)]);
const byAddress = (uri: string) => ({ uri });

describe('the parts of a file picked without its File', () => {
  it('look the blob: address up once and each send only its own slice', async () => {
    fetchMock.mockResolvedValue({ blob: async () => file });
    const source = byAddress('blob:http://page/one');
    const replies = await Promise.all(
      [0, 1, 2].map((i) =>
        kit.putRange(
          `http://store/${i + 1}`,
          source,
          { start: i * 10, end: i * 10 + 10 },
          () => {},
        ),
      ),
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(replies.map((r) => r.headers.ETag)).toEqual(['"tag"', '"tag"', '"tag"']);
    expect(sent.map((s) => s.body.size)).toEqual([10, 10, 10]);
  });

  it('look a new address up afresh, and ask again after a failed look-up', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const source = byAddress('blob:http://page/two');
    await expect(
      kit.putRange('http://store/1', source, { start: 0, end: 5 }, () => {}),
    ).rejects.toThrow();
    fetchMock.mockResolvedValue({ blob: async () => file });
    await kit.putRange('http://store/1', source, { start: 0, end: 5 }, () => {});
    await kit.putRange(
      'http://store/1',
      byAddress('blob:http://page/three'),
      { start: 0, end: 5 },
      () => {},
    );
    // The second address appears twice because its rejected look-up was dropped, and the third is
    // asked for because it differs from the one kept.
    expect(fetchMock.mock.calls.map(([uri]) => uri)).toEqual([
      'blob:http://page/two',
      'blob:http://page/two',
      'blob:http://page/three',
    ]);
  });
});
