import {
  EMPTY_TRAIN_IDENTITY_FORM,
  buildTrainIdentityCheckBody,
  buildTrainIdentityVerificationContext,
  chooseTrainCard,
  isTrainIdentityCardValid,
  isTrainIdentityFormComplete,
  trainIdentityFormFromStatus,
  type TrainIdentityForm,
} from './trainIdentityForm';

const VALID_ID = '11010519491231002X';

const form = (fields: Partial<TrainIdentityForm> = {}): TrainIdentityForm => ({
  passengerName: '张伟',
  cardType: 1,
  cardDesc: '二代身份证',
  cardNo: VALID_ID,
  validDate: '',
  needValidDate: false,
  ...fields,
});

const cards = [
  { CardType: 1, CardDesc: '二代身份证', CardNo: '', Selected: false },
  {
    CardType: 2,
    CardDesc: '港澳通行证',
    CardNo: 'H1234****',
    ValidDate: '2029-02-28',
    NeedValidDate: true,
    Selected: true,
  },
  { CardType: 3, CardDesc: '护照' },
];

describe('isTrainIdentityCardValid', () => {
  it.each([
    ['a well-formed identity card', form(), true],
    [
      'a lower-case check character',
      form({ cardNo: VALID_ID.toLowerCase() }),
      true,
    ],
    [
      'a malformed identity card',
      form({ cardNo: '110105194912310021' }),
      false,
    ],
    ['an impossible birthday', form({ cardNo: '110105194902300020' }), false],
    [
      'a number the back end masked',
      form({ cardNo: '1101**********002X' }),
      true,
    ],
    [
      'a malformed number of another type',
      form({ cardType: 2, cardNo: 'x' }),
      true,
    ],
    ['an empty number', form({ cardNo: '   ' }), true],
    [
      'surrounding blanks around a good number',
      form({ cardNo: ` ${VALID_ID} ` }),
      true,
    ],
    ['a fifteen-digit number', form({ cardNo: '110105491231002' }), true],
  ])('%s: %p', (_case, value, valid) => {
    expect(isTrainIdentityCardValid(value)).toBe(valid);
  });
});

describe('isTrainIdentityFormComplete', () => {
  it.each([
    ['a full form', form(), true],
    ['a name of blanks', form({ passengerName: '   ' }), false],
    ['no card type', form({ cardType: undefined }), false],
    ['no card description', form({ cardDesc: '' }), false],
    ['a number of blanks', form({ cardNo: ' ' }), false],
    ['a needed date missing', form({ needValidDate: true }), false],
    [
      'a needed date given',
      form({ needValidDate: true, validDate: '2030-01-01' }),
      true,
    ],
    ['the empty form', EMPTY_TRAIN_IDENTITY_FORM, false],
  ])('%s: %p', (_case, value, complete) => {
    expect(isTrainIdentityFormComplete(value)).toBe(complete);
  });
});

describe('the form from the status answer', () => {
  it('takes the name and the first selected card', () => {
    expect(
      trainIdentityFormFromStatus({
        PassengerName: '张伟',
        VerifyCards: [...cards, { ...cards[2], Selected: true }],
      }),
    ).toEqual({
      passengerName: '张伟',
      cardType: 2,
      cardDesc: '港澳通行证',
      cardNo: 'H1234****',
      validDate: '2029-02-28',
      needValidDate: true,
    });
  });

  it('keeps the card fields empty without a selected card', () => {
    expect(trainIdentityFormFromStatus({ VerifyCards: [cards[0]!] })).toEqual(
      EMPTY_TRAIN_IDENTITY_FORM,
    );
  });

  it('counts NeedValidDate only when it is the boolean true', () => {
    const { needValidDate } = trainIdentityFormFromStatus({
      VerifyCards: [
        { CardType: 3, NeedValidDate: 'true' as never, Selected: true },
      ],
    });
    expect(needValidDate).toBe(false);
  });
});

describe('choosing a credential type', () => {
  it('marks the chosen type and replaces the typed number and date; the name stays', () => {
    const typed = form({
      passengerName: '李雷',
      cardType: 2,
      cardNo: 'typed',
      validDate: '2031-01-01',
      needValidDate: true,
    });
    const chosen = chooseTrainCard(cards, cards[0]!, typed);
    expect(chosen.cards.map(card => card.Selected)).toEqual([
      true,
      false,
      false,
    ]);
    expect(chosen.form).toEqual({
      passengerName: '李雷',
      cardType: 1,
      cardDesc: '二代身份证',
      cardNo: '',
      validDate: '',
      needValidDate: false,
    });
  });
});

describe('the check body', () => {
  it('trims name and number and leaves out a date the type does not need', () => {
    const body = buildTrainIdentityCheckBody(
      form({
        passengerName: ' 张伟 ',
        cardNo: ` ${VALID_ID} `,
        validDate: '2030-01-01',
      }),
    );
    expect(JSON.stringify(body)).toBe(
      `{"Channel":7,"PassengerName":"张伟","CardType":1,"CardNo":"${VALID_ID}"}`,
    );
  });

  it('sends the date last for a type that needs it', () => {
    const body = buildTrainIdentityCheckBody(
      form({
        cardType: 2,
        cardNo: 'H1',
        needValidDate: true,
        validDate: '2030-01-31',
      }),
    );
    expect(Object.keys(body)).toEqual([
      'Channel',
      'PassengerName',
      'CardType',
      'CardNo',
      'ValidDate',
    ]);
  });
});

describe('the context of the face verification', () => {
  it('offers the face alone in the Identity scene', () => {
    expect(
      buildTrainIdentityVerificationContext(
        {
          Verified: false,
          VerifySerialNo: 'SN',
          PassengerName: '张伟',
          Tips: '本人',
        },
        form(),
      ),
    ).toEqual({
      supportedMethods: [1],
      selectedMethod: 1,
      scene: 1,
      verifySerialNo: 'SN',
      passengerName: '张伟',
      tips: '本人',
    });
  });

  it('falls back to the name as typed and an empty serial number', () => {
    const context = buildTrainIdentityVerificationContext(
      {},
      form({ passengerName: ' 张伟 ' }),
    );
    expect(context.passengerName).toBe(' 张伟 ');
    expect(context.verifySerialNo).toBe('');
  });
});
