/*
 * Tests the path from a traveller and a list context to a confirmed result: row status, selection
 * decision, refusal message and the result itself. Most decisions go through decide, which first
 * puts the validation status on the traveller and then evaluates it, the order the evaluation
 * depends on. Contexts come from the factories, with single fields replaced where a rule needs it.
 * Travellers are identified by stable keys such as 'traveler:T-1', and selections and room maps
 * must use the same keys to have an effect.
 */
import { BusinessOptions as B } from '../../../core/business';
import { translate } from '../../../i18n';
import {
  completeTraveler,
  passport,
  travelerPage,
} from '../../../test-utils/fixtures/travelers';
import {
  TravelerFieldRequirement,
  TravelerListMode,
  TravelerPassengerType as P,
  TravelerValidationStatus as S,
  getTravelerStableKey,
  type TravelerProfile,
} from '../model';
import {
  buildTravelerListResult,
  travelerResultCandidates,
} from './buildTravelerListResult';
import { evaluateTravelerSelection } from './evaluateTravelerSelection';
import {
  createFlightTravelerContext,
  createHotelTravelerContext,
  createTrainTravelerContext,
  createTravelApplyTravelerContext,
} from './travelerContexts';
import type {
  TravelerFlightConstraint,
  TravelerListContext,
} from './travelerListTypes';
import { getTravelerValidationMessage } from './travelerMessages';
import { withTravelerValidationStatus } from './travelerRowStatus';

const selectionOf = (keys: string[]) =>
  Object.fromEntries(keys.map(key => [key, true as const]));

/**
 * The status step must come first because the evaluation reads IsValidateError and PassengerType
 * from the record it is given. Without a selected list or rooms, the traveller is judged as the
 * first one chosen.
 */
function decide(
  context: TravelerListContext,
  traveler: TravelerProfile,
  selected: string[] = [],
  roomAssignments: Record<string, number> = {},
) {
  return evaluateTravelerSelection({
    context,
    roomAssignments,
    selectedTravelerKeys: selectionOf(selected),
    traveler: withTravelerValidationStatus(traveler, context, undefined),
  });
}

const keysOf = (travelers: TravelerProfile[]) =>
  travelers.map(getTravelerStableKey);

describe('count limits per business', () => {
  const nine = keysOf(travelerPage(1, 9));
  const nineteen = keysOf(travelerPage(1, 19));
  const tenth = completeTraveler({ TravelerID: 'T-99' });
  // Clearing selectionLimit makes the evaluation fall back on its own defaults, 20 for a room
  // hotel and 9 for other businesses.
  const bare = (businessType: number): TravelerListContext => ({
    ...createTrainTravelerContext(),
    businessType,
    selectionLimit: undefined,
  });

  // The hotel row adds 'x' to nineteen keys to reach twenty; no record is needed for it, since the
  // limit counts keys only.
  it.each([
    ['flight without a limit', bare(B.Flight), nine, 9, 'PassengerFlight'],
    ['train', createTrainTravelerContext(), nine, 9, 'PassengerVehicle'],
    [
      'travel application',
      createTravelApplyTravelerContext(),
      nine,
      9,
      'Traveler',
    ],
    ['meals without a limit', bare(B.Meals), nine, 9, 'Diner'],
    ['hotel without a limit', bare(B.Hotel), [...nineteen, 'x'], 20, 'Roomer'],
  ])('%s: refused past its maximum', (_, context, selected, max, role) => {
    const decision = decide(context, tenth, selected);
    expect(decision).toEqual({
      allowed: false,
      reason: translate('CanOnlySelectUpToXpassengers_x_x', {
        a: max,
        b: translate(role),
      }),
    });
  });

  it('lets a hotel list take its twentieth guest, and a selected traveller past the limit', () => {
    // Nineteen are selected, and 19 >= 20 is false, so one more guest fits.
    expect(decide(bare(B.Hotel), tenth, nineteen).allowed).toBe(true);
    // Ten keys are already over the limit of nine, but T-99 is among them, and the limit applies
    // only to travellers not yet selected.
    expect(
      decide(bare(B.Flight), tenth, [...nine, 'traveler:T-99']).allowed,
    ).toBe(true);
  });

  it('follows the context’s own maximum', () => {
    const context = {
      ...createTrainTravelerContext(),
      selectionLimit: { maxPeopleCount: 2 },
    };
    // Two are selected and the maximum is two, so the next is refused long before the default of
    // nine.
    expect(decide(context, tenth, nine.slice(0, 2)).allowed).toBe(false);
  });
});

describe('hotel rooms', () => {
  const guest = completeTraveler({ TravelerID: 'G' });
  // Two people per room, with the room at index 1 being filled.
  const room1 = createHotelTravelerContext(2, 1);

  it('refuses a third guest for a room of two; other rooms do not count', () => {
    const inRoom = { a: 1, b: 1 };
    expect(decide(room1, guest, ['a', 'b'], inRoom)).toEqual({
      allowed: false,
      reason: translate('CanOnlySelectUpToXGuest_x', { a: 2 }),
    });
    // With b in room 0 only a is left in room 1, and one is below the two allowed.
    expect(decide(room1, guest, ['a', 'b'], { a: 1, b: 0 }).allowed).toBe(true);
  });

  it('refuses a guest already placed in another room', () => {
    // The guest is already selected and holds room 0 while room 1 is current, so the conflict is
    // reported rather than treated as a repeat tap.
    expect(decide(room1, guest, ['traveler:G'], { 'traveler:G': 0 })).toEqual({
      allowed: false,
      reason: translate('CannotSelectGuestRepeat'),
    });
  });
});

describe('flight passengers', () => {
  const departure = '2024-05-15 08:00';
  const flight = (
    constraint: TravelerFlightConstraint = {},
    business: number = B.Flight,
  ) =>
    createFlightTravelerContext(
      { departureTime: departure, ...constraint },
      business,
    );
  // Only a birthday is given here, while the flight rules look at PassengerType, so these cases
  // need the status step inside decide.
  const child = completeTraveler({ TravelerID: 'C', Birthday: '2018-01-01' });
  const infant = (Birthday: string) =>
    completeTraveler({ TravelerID: 'I', Birthday });

  // Counted to 08:00 on 15 May, the first birthday is 13 days 8 hours back and the second 14 days
  // 8 hours. The third can't be read as a time, so the minimum age isn't applied.
  it.each([
    ['born 13 days before the departure', '2024-05-02', false],
    ['born 14 days before the departure', '2024-05-01', true],
    ['born at an unreadable time', '2024-05-02 morning', true],
  ])('an infant %s (%s): allowed %s', (_, birthday, allowed) => {
    const decision = decide(flight(), infant(birthday));
    expect(decision.allowed).toBe(allowed);
    if (!allowed) {
      expect(decision.reason).toBe(translate('BabyTooSmallNonBookable'));
    }
  });

  it('refuses a child where the flight shows no child prices', () => {
    // This flag is tested before the prices carried by the flight, so the message says that such
    // passengers can't be booked and offers no new search.
    expect(decide(flight({ isDisplayChildPrice: false }), child).reason).toBe(
      translate('ChildrenNonSupportBookable'),
    );
    expect(
      decide(flight({ isDisplayChildPrice: false }), infant('2023-01-01'))
        .reason,
    ).toBe(translate('BabyNonSupportBookable'));
  });

  it('offers a domestic flight a new search with children', () => {
    const constraint = {
      isCarryChildren: { isHavePrice: false },
      isCarryBaby: { isHavePrice: false, isSelected: true },
    };
    // withChild is true because a child is being added, withBaby because a baby was already
    // selected for the search.
    expect(decide(flight(constraint), child)).toEqual({
      allowed: false,
      reason: translate('ChildrenReQuery'),
      requery: { withChild: true, withBaby: true },
    });
    // No child data is given, so withChild falls to false and only the baby is asked for.
    expect(
      decide(
        flight({ isCarryBaby: { isHavePrice: false } }),
        infant('2023-01-01'),
      ),
    ).toEqual({
      allowed: false,
      reason: translate('BabyReQuery'),
      requery: { withChild: false, withBaby: true },
    });
  });

  it('refuses an international flight’s child without an offer', () => {
    const constraint = { isCarryChildren: { isHavePrice: false } };
    const intl = completeTraveler({
      ...child,
      LastName: 'LI',
      FirstName: 'XIAO',
      Credentials: [passport()],
    });
    // The whole decision is compared, so an added requery would fail: a new search is offered for
    // B.Flight only.
    expect(decide(flight(constraint, B.IntlFlight), intl)).toEqual({
      allowed: false,
      reason: translate('ChildrenReQuery'),
    });
  });

  it('does not refuse on flags that are absent', () => {
    // Flags must be exactly false to refuse, so a flight that says nothing about children or
    // babies lets the child through.
    expect(decide(flight(), child).allowed).toBe(true);
  });
});

describe('status messages', () => {
  it('refuses an expired document with its message', () => {
    // The passport below runs out on 1 May, nine days before this latest departure.
    const context = createFlightTravelerContext({
      latestDepartureTime: '2024-05-10',
    });
    const expired = completeTraveler({
      Credentials: [passport({ EffectiveDate: '2024-05-01' })],
    });
    const lightlyTested = withTravelerValidationStatus(
      expired,
      context,
      undefined,
    );
    // "light" does not test the expiry; a list asking for travel validation does.
    expect(lightlyTested.IsValidateError).toBe(S.Valid);
    // The flag makes the evaluation run the full validation, which finds the expiry that the light
    // one let pass.
    const strict = { ...context, isValidateTravel: true };
    expect(decide(strict, expired)).toEqual({
      allowed: false,
      reason: translate('TheValidityPeriodHasExpiredByReplace'),
    });
  });

  it('asks for the nationality where that is what is missing', () => {
    // Two things are needed for this message: the credential requires a nationality and the
    // traveller has none.
    const context = { ...createTrainTravelerContext(), isValidateTravel: true };
    const noNation = completeTraveler({
      Nation: undefined,
      Credentials: [passport({ PsgNation: TravelerFieldRequirement.Required })],
    });
    expect(decide(context, noNation).reason).toBe(
      translate('PleaseChooseYourNationality'),
    );
    // The row itself names only the incomplete information.
    expect(
      getTravelerValidationMessage({ IsValidateError: S.Incomplete }, B.Train),
    ).toBe(
      translate('PleaseCompleteTheInformation_x', {
        a: translate('PassengerVehicle'),
      }),
    );
  });

  it('gives usable travellers no message', () => {
    expect(
      getTravelerValidationMessage({ IsValidateError: S.HalfValid }, B.Manage),
    ).toBeUndefined();
    // A record that was never given a status is treated like a usable one.
    expect(getTravelerValidationMessage({}, B.Manage)).toBeUndefined();
  });
});

describe('row status', () => {
  it.each([
    [
      'Manage: full',
      { businessType: B.Manage, mode: TravelerListMode.Manage },
      S.Incomplete,
    ],
    ['flight: light', { businessType: B.Flight }, S.Valid],
    [
      'completion guide: light',
      { businessType: B.Hotel, isCompletionGuideMode: true },
      S.Valid,
    ],
    [
      'travel validation: full',
      { businessType: B.Hotel, isValidateTravel: true },
      S.Incomplete,
    ],
    ['other business: none', { businessType: B.Train }, S.Valid],
  ])('%s', (_, fields, status) => {
    const context = { ...createTrainTravelerContext(), ...fields };
    // The empty mobile number is noticed by the full validation only, so S.Incomplete shows that
    // it ran, while the light and absent ones leave S.Valid.
    const noMobile = completeTraveler({ Mobile: '' });
    expect(
      withTravelerValidationStatus(noMobile, context, undefined)
        .IsValidateError,
    ).toBe(status);
  });

  it('keeps the departure and passenger type it had without a flight departure', () => {
    const traveler = completeTraveler({
      DepartTime: '2024-01-01',
      PassengerType: P.Adult,
    });
    // With no flight departure to work from, neither stored value may be replaced or cleared.
    const row = withTravelerValidationStatus(
      traveler,
      createTrainTravelerContext(),
      undefined,
    );
    expect(row).toMatchObject({
      DepartTime: '2024-01-01',
      PassengerType: P.Adult,
    });
  });
});

describe('buildTravelerListResult', () => {
  // The constraint is replaced whole to set canUpdateRoom, without which no room adjustment is
  // built.
  const hotel = {
    ...createHotelTravelerContext(2),
    hotelConstraint: {
      currentRoomIndex: 0,
      roomPeopleCount: 2,
      canUpdateRoom: true,
    },
  };

  it('counts the adults of a hotel whose rooms can change', () => {
    const adults = travelerPage(1, 3, { PassengerType: P.Adult });
    const kid = completeTraveler({ TravelerID: 'K', PassengerType: P.Child });
    const other = completeTraveler({ TravelerID: 'N' });
    // N has a room but isn't selected, so both the record and its room must be missing from the
    // result. The three adults and the child remain.
    const result = buildTravelerListResult(
      hotel,
      [...adults, other, kid],
      selectionOf([...keysOf(adults), 'traveler:K']),
      { 'traveler:T-1': 0, 'traveler:N': 1 },
    );
    expect(result.selectedTravelers.map(t => t.TravelerID)).toEqual([
      'T-1',
      'T-2',
      'T-3',
      'K',
    ]);
    expect(result.roomAssignments).toEqual({ 'traveler:T-1': 0 });
    // The child is left out of adultCount, and three adults at two to a room give ceil(3 / 2) = 2
    // rooms.
    expect(result.roomAdjustment).toEqual({
      adultCount: 3,
      childAges: [],
      childCount: 0,
      roomCount: 2,
    });
  });

  it('has no room adjustment where rooms cannot change', () => {
    // This also covers an empty confirm: the lists come back empty, and roomAdjustment is left
    // off.
    const result = buildTravelerListResult(
      createTrainTravelerContext(),
      [],
      {},
      {},
    );
    expect(result).toEqual({
      action: 'confirm',
      selectedTravelers: [],
      roomAssignments: {},
    });
  });

  it('keeps a pre-selected traveller whom no loaded page held', () => {
    const fromOpener = completeTraveler({
      TravelerID: 'OLD',
      ChName: '前次所选',
    });
    const loadedAgain = completeTraveler({
      TravelerID: 'T-1',
      ChName: '新记录',
    });
    // T-1 is known twice under different names, from the opener and from a loaded page, to show
    // which record is used.
    const context = {
      ...createTrainTravelerContext(),
      initialSelectedTravelerKeys: ['traveler:OLD', 'traveler:T-1'],
      initialSelectedTravelers: [
        fromOpener,
        completeTraveler({ TravelerID: 'T-1', ChName: '旧记录' }),
      ],
    };
    const candidates = travelerResultCandidates(context, {
      'traveler:T-1': loadedAgain,
    });
    const result = buildTravelerListResult(
      context,
      candidates,
      selectionOf(['traveler:T-1', 'traveler:OLD']),
      {},
    );
    // Loaded records come first and win over the opener's copy of the same key, so T-1 has its new
    // name and OLD is appended after it, though the opener listed OLD first.
    expect(result.selectedTravelers.map(t => t.ChName)).toEqual([
      '新记录',
      '前次所选',
    ]);
  });
});

describe('context factories', () => {
  it('make selecting contexts with their limits', () => {
    // Compared in full, so a field added to this factory's context has to be added here as well.
    expect(
      createFlightTravelerContext(
        { departureTime: '2024-05-15' },
        B.IntlFlight,
      ),
    ).toEqual({
      businessType: B.IntlFlight,
      mode: TravelerListMode.Select,
      travelType: 0,
      dataSource: { kind: 0 },
      flightConstraint: { departureTime: '2024-05-15' },
      selectionLimit: { maxPeopleCount: 9, requireCredential: true },
    });
    // The argument is the number of people per room; the current room falls back to index 0 when
    // it isn't passed.
    expect(createHotelTravelerContext(3)).toMatchObject({
      businessType: B.Hotel,
      hotelConstraint: { currentRoomIndex: 0, roomPeopleCount: 3 },
      selectionLimit: { maxPeopleCount: 20, requireCredential: true },
    });
    // Passing a code switches the data source to kind 1 and carries the code along; without one
    // the source stays at kind 0.
    expect(createTravelApplyTravelerContext('CODE')).toMatchObject({
      dataSource: { kind: 1, authorizationCode: 'CODE' },
      selectionLimit: { maxPeopleCount: 9, requireCredential: false },
    });
    expect(createTravelApplyTravelerContext().dataSource).toEqual({ kind: 0 });
  });
});
