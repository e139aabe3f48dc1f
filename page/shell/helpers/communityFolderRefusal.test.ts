/*
 * Runs the refusal helper over Unix and Windows paths: a last folder named Community passes in
 * either letter case, anything else gives the full message with the path as it was written.
 */
import { expect, test } from 'vitest';
import { communityFolderRefusal } from './communityFolderRefusal.js';

// A trailing backslash leaves an empty part that is dropped, so D:\MSFS\Community\ passes;
// Community higher up the path does not count.
test.each([
  ['/home/pilot/MSFS/Community', null],
  ['C:\\Users\\pilot\\AppData\\Local\\Packages\\Microsoft.FlightSimulator\\LocalCache\\Packages\\community', null],
  ['D:\\MSFS\\Community\\', null],
  ['/home/pilot/MSFS/Addons', 'Refused the Community folder: /home/pilot/MSFS/Addons is not a folder named Community'],
  ['E:\\MyCommunity', 'Refused the Community folder: E:\\MyCommunity is not a folder named Community'],
  ['/home/pilot/Community/liveries', 'Refused the Community folder: /home/pilot/Community/liveries is not a folder named Community'],
])('%s', (path, refusal) => {
  expect(communityFolderRefusal(path)).toBe(refusal);
});
