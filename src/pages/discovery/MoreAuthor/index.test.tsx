/*
 * Checks that the authors page sends one request for ten authors, and that pressing a row opens
 * that author. The expected name and id come from a first look at the same server reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { until } from '@/test/until';
import { moreListSteps } from '@/test/moreLists';

const t = setupScreenTest({ screens: ['MoreAuthor'] });
const { queries, peek, route, open } = moreListSteps(t);

describe('MoreAuthor', () => {
  it('lists the authors ten at a time; a row opens the author', async () => {
    const authors = await peek<{ records: { id: string; name: string }[] }>('/website/index/authors', {
      current: 1,
      size: 10,
    });
    // Clears the look above from the recorded queries, so the single one expected below is the
    // screen's own.
    await t.standin.reset();
    open('MoreAuthor', { title: '作家推荐' });
    await until(async () =>
      expect(await queries('/website/index/authors')).toEqual([{ current: '1', size: '10' }]),
    );
    await until(async () => expect(screen.getByLabelText(authors.records[0].name)).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText(authors.records[0].name));
    expect(route()).toMatchObject({ name: 'AuthorInfo', params: { authorId: authors.records[0].id } });
  });
});
