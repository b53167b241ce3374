/*
 * Checks the label, width, score and date texts of gameDetailTexts. The chip cases build a detail
 * record, turn it into a label and feed that label to the other chip functions, which judge by the
 * text alone.
 */
import { describe, expect, it } from 'vitest';
import type { GameDetailInfo } from '../models/GameDetailInfo';
import { emptyGameInfo } from '../models/GameInfo';
import {
  openServerChipWidth,
  openServerLabel,
  opensServerList,
  scoreText,
  updateTimeText,
} from './gameDetailTexts';

// 2024-03-05 10:00 in the test time zone.
const opening = new Date(2024, 2, 5, 10, 0).getTime() / 1000;

/**
 * A null serverName leaves out the whole next opening.
 */
function detail(type: number, serverName: string | null): GameDetailInfo {
  return {
    game_info: emptyGameInfo(),
    next_open_info:
      serverName === null ? null : { server_id: 's1', server_name: serverName, open_time: opening },
    game_desc: '',
    welfare_desc: '',
    open_server_type: type,
  };
}

describe('the open-server chip', () => {
  // Types 2 and 3 give fixed texts although a next opening is present; 1 and 0 both fall through
  // to its time and server.
  it.each([
    [2, '双线', '动态开服', false],
    [3, '双线', '暂无开服', false],
    [1, '双线', '03.05 10:00 双线 >', true],
    [0, '双线', '03.05 10:00 双线 >', true],
  ])('type %i gives "%s" → "%s"', (type, server, label, opens) => {
    expect(openServerLabel(detail(type, server))).toBe(label);
    expect(opensServerList(openServerLabel(detail(type, server)))).toBe(opens);
  });

  it('starts at the small width up to 16 characters and at the large one from 17', () => {
    // The date and time take 11 characters, then come a space, the two of 双线, a space and the
    // arrow: 16. One more character in the name makes 17.
    const sixteen = openServerLabel(detail(1, '双线'));
    expect([...sixteen]).toHaveLength(16);
    expect(openServerChipWidth(sixteen)).toBe(64);
    expect(openServerChipWidth(openServerLabel(detail(1, '双线区')))).toBe(144);
  });
});

describe('header and vendor texts', () => {
  // 90 / 10 is whole and needs its .0 added, while 85 / 10 already has a digit after the point.
  it.each([
    [0, '0.0'],
    [90, '9.0'],
    [85, '8.5'],
    [71, '7.1'],
    [100, '10.0'],
    [3, '0.3'],
  ])('score %i reads %s', (tenths, text) => expect(scoreText(tenths)).toBe(text));

  it('writes the update time as a dotted date, and nothing for 0', () => {
    expect(updateTimeText(opening)).toBe('2024.03.05');
    expect(updateTimeText(0)).toBe('');
  });
});
