/*
 * Checks the comparison that decides whether a memoized page block draws again: the record under
 * data may match by content, while further properties must be identical, so a copied navigation
 * counts as a change.
 */
import { sameBlockProps } from './PageView';

const record = (title: string) => ({ type: 'title', options: { title }, data: [] });
const navigation = { navigate: jest.fn() };
/**
 * JSON.stringify throws on a cycle, and json then returns a fresh object per call, so two such
 * records compare unequal.
 */
const cyclic: Record<string, unknown> = {};
cyclic.self = cyclic;

describe('sameBlockProps', () => {
  const block = record('本周推荐');
  it.each([
    ['the same record', { data: block }, { data: block }, true],
    ['a record loaded again with the same content', { data: block }, { data: record('本周推荐') }, true],
    ['a record with other content', { data: block }, { data: record('热销榜') }, false],
    [
      'the same record with another navigation',
      { data: block, navigation },
      { data: block, navigation: { ...navigation } },
      false,
    ],
    ['a further property more', { data: block }, { data: block, navigation }, false],
    ['records that cannot be written out', { data: cyclic }, { data: { self: cyclic } }, false],
  ])('%s → %s', (_name, a, b, same) => {
    expect(sameBlockProps(a, b)).toBe(same);
  });
});
