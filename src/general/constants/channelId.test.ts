/*
 * Checks the written form of channel ids and that ids made in quick succession differ.
 */
import { channelIdAt, nextChannelId } from './channelId';

/**
 * Built from local parts, as the ids are, so the expected texts hold in any time zone; month 0 is
 * January.
 */
const localMoment = (ms: number) => new Date(2024, 0, 5, 9, 3, 7, ms).getTime();

describe('channel ids', () => {
  it.each([
    [localMoment(123) * 1000, '2024-01-05 09:03:07.123'],
    [localMoment(123) * 1000 + 456, '2024-01-05 09:03:07.123456'],
    [localMoment(0) * 1000 + 7, '2024-01-05 09:03:07.000007'],
  ])('%p is written as %p', (micros, expected) => {
    expect(channelIdAt(micros)).toBe(expected);
  });

  it('gives two messages within the same millisecond channels of their own', () => {
    const now = localMoment(500);
    // The ids end in .500, .500001 and .500002: a clock one millisecond back still moves forward.
    const ids = [nextChannelId(now), nextChannelId(now), nextChannelId(now - 1)];
    expect(new Set(ids).size).toBe(3);
    expect(ids[1]).toBe('2024-01-05 09:03:07.500001');
  });
});
