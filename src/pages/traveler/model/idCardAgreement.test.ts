/*
 * Holds two separate checks to the same verdict on whether a birthday fits the ID card: the full
 * validation and the consistency check made before a save. If only one of them changed how it
 * trims or cuts the date, a row here would fail.
 */
import { BusinessOptions } from '../../../core/business';
import {
  ID_CARDS,
  completeTraveler,
  idCard,
} from '../../../test-utils/fixtures/travelers';
import { hasTravelerIdCardConsistencyIssue } from './idCardConsistency';
import { validateTraveler } from './validateTraveler';

/**
 * Gives the kind of the validation failure, or undefined when there is none.
 */
const fullTrain = (birthday: string) =>
  validateTraveler(
    completeTraveler({
      Birthday: birthday,
      Credentials: [idCard(ID_CARDS.man)],
    }),
    {
      mode: 'full',
      businessType: BusinessOptions.Train,
    },
  ).failure?.kind;

describe('agreement of a birthday with the ID card', () => {
  it.each([
    ['the same day', '1985-06-15', false],
    ['the same day with a time part', '1985-06-15 00:00:00', false],
    ['the same day with blanks', ' 1985-06-15 ', false],
    ['another day', '1985-06-16', true],
  ])(
    '%s: the rules and the check before a save say the same',
    (_case, birthday, disagrees) => {
      const traveler = completeTraveler({
        Birthday: birthday,
        Credentials: [idCard(ID_CARDS.man)],
      });
      expect(hasTravelerIdCardConsistencyIssue(traveler)).toBe(disagrees);
      expect(fullTrain(birthday) === 'identity').toBe(disagrees);
    },
  );
});
