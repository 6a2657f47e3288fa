/*
 * Renders the airline card block with a fixed three-flight offer and checks its switch, tips,
 * flight rows and number inputs. Each test changes the offer or a prop through draw, then presses
 * or types and looks at the mock handlers. The handlers never feed a new offer back, so the
 * displayed numbers stay as the fixture has them, whatever is reported.
 */
import React from 'react';
import {
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../../test-utils/render';
import type {
  TravelerSupportTravelCard,
  TravelerTravelCardSetting,
} from '../../model';
import {
  TravelerEditAirlineCard,
  type TravelerEditAirlineCardProps,
} from './TravelerEditAirlineCard';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
// Translations come back as their keys, which is why the tests look for texts such as
// 'PleaseChoose'.
jest.mock('../../../../i18n', () =>
  require('../../../../test-utils/moduleDoubles').keyedI18nModule(),
);

/**
 * Builds one flight that accepts a card by default; fields is spread last, so it can override any
 * of the defaults.
 */
const flight = (
  FlightNo: string,
  cards: TravelerSupportTravelCard[] = [],
  fields: object = {},
) => ({
  FlightNo,
  DepartDate: '2027-07-01',
  CanUseTravelCard: true,
  SupportTravelCards: cards,
  ...fields,
});

/**
 * Three flights, one per case: the first has a selected card with number 900, the second has an
 * airline but no selection, and the third takes no card. The order matters, because the test IDs
 * end in the flight's index.
 */
const setting = (
  fields: Partial<TravelerTravelCardSetting> = {},
): TravelerTravelCardSetting => ({
  CanUseTravelCard: true,
  FlightToTravelCardInfos: [
    flight('CA1', [
      {
        AirLineCode: 'CA',
        AirLineName: '国航',
        AirNumber: '900',
        IsSelected: true,
      },
      { AirLineCode: 'ZH', AirLineName: '深航' },
    ]),
    flight('MU2', [{ AirLineCode: 'MU', AirLineName: '东航' }]),
    flight('HU3', [], { CanUseTravelCard: false }),
  ],
  ...fields,
});

/**
 * Props given by a test are spread after the mocks and defaults and so win over them. Without any,
 * the block is drawn with a usable offer and the switch on.
 */
function draw(props: Partial<TravelerEditAirlineCardProps>) {
  const handlers = {
    onToggle: jest.fn(),
    onSelectAirline: jest.fn(),
    onChangeNumber: jest.fn(),
    onUneditablePress: jest.fn(),
  };
  const view = renderWithProviders(
    <TravelerEditAirlineCard
      setting={setting()}
      value
      {...handlers}
      {...props}
    />,
    { pressInterval: 0 },
  );
  return { ...handlers, view };
}

/**
 * Gives undefined when the tips box is not drawn, which is what the "off" case expects.
 */
const tips = () =>
  screen.queryByTestId('traveler-edit-airline-card-tips')?.props.children;
const switchState = () =>
  screen.getByTestId('traveler-edit-airline-card-switch').props
    .accessibilityState;

// Installed before each render, so timers that rendering or a press starts do not run on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TravelerEditAirlineCard', () => {
  it('draws nothing without an offer', () => {
    draw({ setting: undefined });
    expect(screen.queryByTestId('traveler-edit-airline-card')).toBeNull();
  });

  it.each([
    [
      'on',
      {},
      true,
      'UseTravelCardTipsEnsureIdentityMatch\nUseTravelCardTipsMilesDecidedByAirline',
    ],
    [
      'on, for part of the flights only',
      { OnlyPartialUse: true },
      true,
      'UseTravelCardTipsEnsureIdentityMatch\nUseTravelCardTipsMilesDecidedByAirline\nUseTravelCardTipsPartialFlightsNotSupport',
    ],
    ['off', {}, false, undefined],
  ])('a usable offer %s shows its tips', (_case, fields, value, expected) => {
    // The tips are one text joined by line breaks, so the expected strings check their order as
    // well as their presence.
    draw({ setting: setting(fields), value });
    expect(tips()).toBe(expected);
  });

  it('an offer that cannot be used: a locked, off switch, one tip and no flights', () => {
    const { onUneditablePress, onToggle } = draw({
      setting: setting({ CanUseTravelCard: false }),
    });
    // draw passes value as true, so the off state here comes from the offer alone.
    expect(switchState().checked).toBe(false);
    expect(tips()).toBe('UseTravelCardTipsNoAutoMilesAccumulation');
    expect(
      screen.queryByTestId('traveler-edit-airline-card-flight-0'),
    ).toBeNull();
    // The press on the disabled switch has to reach the handler for locked fields and must not
    // toggle.
    fireEvent.press(screen.getByTestId('traveler-edit-airline-card-switch'));
    expect(onUneditablePress).toHaveBeenCalled();
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('turns the card on and off', () => {
    const { onToggle } = draw({ value: false });
    expect(switchState().checked).toBe(false);
    fireEvent.press(screen.getByTestId('traveler-edit-airline-card-switch'));
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  it('draws the rows of each flight that takes a card, with the selected card', () => {
    const { onSelectAirline } = draw({});
    expect(
      screen.getByTestId('traveler-edit-airline-card-flight-0'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('traveler-edit-airline-card-flight-1'),
    ).toBeTruthy();
    // The third flight has CanUseTravelCard false and leaves no row, while the two before it keep
    // their indexes.
    expect(
      screen.queryByTestId('traveler-edit-airline-card-flight-2'),
    ).toBeNull();
    expect(screen.getByText('国航')).toBeTruthy();
    expect(
      screen.getByTestId('traveler-edit-airline-card-number-0').props.value,
    ).toBe('900');
    // No airline chosen yet: no number either.
    expect(screen.getByText('PleaseChoose')).toBeTruthy();
    expect(
      screen.getByTestId('traveler-edit-airline-card-number-1').props.value,
    ).toBe('');
    fireEvent.press(screen.getByTestId('traveler-edit-airline-card-airline-1'));
    expect(onSelectAirline).toHaveBeenCalledWith(1);
  });

  it('with the same card for every flight draws the first flight only', () => {
    // The second flight would be drawn without IsSame, so its absence shows the cut.
    draw({ setting: setting({ IsSame: true }) });
    expect(
      screen.getByTestId('traveler-edit-airline-card-flight-0'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('traveler-edit-airline-card-flight-1'),
    ).toBeNull();
  });

  it('types and clears a number of the focused flight', () => {
    const { onChangeNumber } = draw({});
    const number = screen.getByTestId('traveler-edit-airline-card-number-0');
    fireEvent.changeText(number, '901');
    expect(onChangeNumber).toHaveBeenCalledWith(0, '901');
    // Text was changed without a focus event, so the clear button must still be missing although
    // the number is not empty.
    expect(
      screen.queryByTestId('traveler-edit-airline-card-clear-0'),
    ).toBeNull();
    fireEvent(number, 'focus');
    fireEvent.press(screen.getByTestId('traveler-edit-airline-card-clear-0'));
    // The last call is checked because the handler was already called with '901'.
    expect(onChangeNumber).toHaveBeenLastCalledWith(0, '');
    fireEvent(number, 'blur');
    // The fixture still holds 900, so it is the blur and not an empty number that hides the
    // button.
    expect(
      screen.queryByTestId('traveler-edit-airline-card-clear-0'),
    ).toBeNull();
  });
});
