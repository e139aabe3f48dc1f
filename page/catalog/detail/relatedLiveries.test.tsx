// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { livery } from '../records/liveryFixtures.js';
import { RelatedLiveries } from './RelatedLiveries.js';
import { relatedLiveryGroups } from './relatedLiveryGroups.js';

/**
 * The livery that the others are compared with; its registration F-HBNA gives the prefix F-H.
 */
const current = livery({ id: 'afr-a320', airline: 'Air France', aircraft_id: 'a320neo', registration: 'F-HBNA' });
const ids = (list: readonly { id: unknown }[]) => list.map((entry) => entry.id);

describe('choosing related liveries', () => {
  test('each group keeps catalog order, and one livery may stand in two groups', () => {
    const catalog = [
      livery({ id: 'afr-777', airline: 'Air France', aircraft_id: 'b777', registration: 'F-GSQA' }),
      livery({ id: 'klm-a320', airline: 'KLM', aircraft_id: 'a320neo', registration: 'PH-BXA' }),
      livery({ id: 'xfr-a320', airline: 'Transavia France', aircraft_id: 'a320neo', registration: 'f-hbnb' }),
      livery({ id: 'afr-a320-copy', airline: 'Air France', aircraft_id: 'a320neo', registration: 'F-HBNC' }),
      current,
      { ...current },
    ];
    // The 777 shares only the airline. The Transavia entry matches on aircraft and, despite its
    // lower case, on F-H, so it stands in two rows. afr-a320-copy shares both airline and aircraft
    // and fits no row. The last entry is a separate object with the same id, so leaving out the
    // shown livery has to go by id, not by reference.
    const groups = relatedLiveryGroups(current, catalog);
    expect(ids(groups.sameAirline)).toEqual(['afr-777']);
    expect(ids(groups.sameAircraft)).toEqual(['klm-a320', 'xfr-a320']);
    expect(ids(groups.sameRegister)).toEqual(['xfr-a320']);
    expect(groups.prefix).toBe('F-H');
  });

  test('a group holds the first six matches', () => {
    // No aircraft_id is given, so these nine match through the fixture's default. Nine is more
    // than the row limit, and only other-0 to other-5 remain.
    const catalog = Array.from({ length: 9 }, (_, index) => livery({ id: `other-${index}`, airline: `Airline ${index}`, registration: 'Q-XXX' }));
    expect(ids(relatedLiveryGroups(current, catalog).sameAircraft)).toEqual(['other-0', 'other-1', 'other-2', 'other-3', 'other-4', 'other-5']);
  });

  // A one-letter prefix is too short to gather anything. For fx the prefix is FX: FX and fx match
  // whatever their case, but FX1 has the three-character prefix FX1 and stays out. Empty and
  // absent registrations both give an empty prefix and must not match each other.
  test.each([
    ['F', ['FX', 'F'], []],
    ['fx', ['FX', 'FX1', 'fx', 'F'], ['FX', 'fx']],
    ['', ['', 'A'], []],
    [undefined, [''], []],
  ])('registration %j gathers %j into the register row as %j', (registration, others, expected) => {
    const shown = livery({ id: 'me', airline: 'Mine', registration });
    // Each entry gets its own airline and its registration as id, so neither a shared airline nor
    // a shared id can keep it out of the register row, and the expected ids read as registrations.
    const catalog = others.map((other, index) => livery({ id: other, airline: `Other ${index}`, aircraft_id: `type-${index}`, registration: other }));
    expect(ids(relatedLiveryGroups(shown, catalog).sameRegister)).toEqual(expected);
  });
});

describe('RelatedLiveries', () => {
  afterEach(cleanup);

  test('shows nothing when the catalog holds only the shown livery', () => {
    const { container } = render(<RelatedLiveries current={current} catalog={[current, { ...current }]} onPick={() => {}} />);
    // Both entries carry the shown livery's id, so every row is empty and not even a wrapper
    // element may remain.
    expect(container.innerHTML).toBe('');
  });

  test('rows follow in their fixed order and a card picks its livery', () => {
    const klm = livery({ id: 'klm-a320', airline: 'KLM', aircraft_id: 'a320neo', registration: 'PH-BXA' });
    const xfr = livery({ id: 'xfr-737', airline: 'Transavia France', aircraft_id: 'b737', registration: 'F-HTVA' });
    const onPick = vi.fn();
    render(<RelatedLiveries current={current} catalog={[xfr, klm]} onPick={onPick} />);
    // The aircraft row comes first although the catalog lists its match second. No airline row
    // appears, because neither entry is from Air France.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Other A320neo liveries', 'Same register (F-H*)']);
    fireEvent.click(screen.getByRole('button', { name: /KLM/ }));
    expect(onPick).toHaveBeenCalledWith(klm);
  });
});
