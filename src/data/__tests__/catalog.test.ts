import * as catalog from '@/data/catalog';
import { images } from '@/data/images';

const lists = Object.entries(catalog).filter(([, value]) => Array.isArray(value));

describe('sample data catalogue', () => {
  test('every list is read-only', () => {
    for (const [, list] of lists) {
      expect(Object.isFrozen(list)).toBe(true);
      expect(() => (list as unknown[]).push(1)).toThrow();
    }
  });

  test('ids are unique within each list', () => {
    for (const [name, list] of lists) {
      const ids = (list as unknown as { id?: number }[])
        .map((row) => row.id)
        .filter((id) => id !== undefined);
      expect({ name, unique: new Set(ids).size }).toEqual({ name, unique: ids.length });
    }
  });

  test('the tenth best player repeats the sixth', () => {
    const sixth = catalog.bestPlayers[5];
    const tenth = catalog.bestPlayers[9];
    expect(tenth).toMatchObject({
      username: sixth.username,
      xp: '800 XP',
      profilePicture: 'user-img-6',
      rank: '#10',
    });
    expect(catalog.bestPlayers.map((p) => p.isFollowing)).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
    ]);
    expect(catalog.bestPlayers.map((p) => p.flag)).toEqual(
      Array.from({ length: 10 }, (_, i) => (i % 2 ? 'Flags2' : 'Flags1')),
    );
    const handles = new Set(catalog.bestPlayers.slice(0, 9).map((p) => p.username));
    expect(handles.size).toBe(9);
    for (const handle of handles) expect(handle).toMatch(/^[A-Z][a-z]+[A-Z][a-z]+$/);
  });

  test('recent chats take their names and pictures from the online people', () => {
    expect(catalog.mostRecentChats.map((c) => c.img)).toEqual(
      [4, 5, 6, 7, 1, 2, 3, 5, 6, 7, 1].map((n) => `user-img-${n}`),
    );
    for (const chat of catalog.mostRecentChats) {
      const person = catalog.activeChatUser.find((p) => p.img === chat.img);
      expect(person?.name).toBe(chat.name);
    }
  });

  test('the leaderboard is keyed by rank 1 to 10 with falling scores', () => {
    expect(catalog.leaderBoardUsers.map((u) => u.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(catalog.leaderBoardUsers[9].image).toBe('user-img-1');
    const scores = catalog.leaderBoardUsers.map((u) => u.score);
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    const leaderHandles = new Set(catalog.leaderBoardUsers.map((u) => u.name));
    for (const p of catalog.bestPlayers) expect(leaderHandles.has(p.username)).toBe(false);
  });

  const pictureFields: [string, readonly object[], string[]][] = [
    ['bestPlayers', catalog.bestPlayers, ['flag', 'profilePicture', 'medal']],
    ['quizCollection', catalog.quizCollection, ['icon']],
    ['recentMatch', catalog.recentMatch, ['user1', 'user2']],
    ['libraryFavourites', catalog.libraryFavourites, ['imageSrc']],
    ['leaderBoardUsers', catalog.leaderBoardUsers, ['image']],
    ['billingOption', catalog.billingOption, ['img']],
    ['premiumFeatures', catalog.premiumFeatures, ['image']],
    ['activeChatUser', catalog.activeChatUser, ['img']],
    ['mostRecentChats', catalog.mostRecentChats, ['img']],
  ];
  test.each(pictureFields)('every picture of %s is a known picture', (_, list, fields) => {
    for (const row of list as Record<string, string>[]) {
      for (const field of fields) expect(Object.keys(images)).toContain(row[field]);
    }
  });
});
