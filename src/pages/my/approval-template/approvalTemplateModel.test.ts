/*
 * Checks the template functions as plain input and output, without rendering a page or calling the
 * back end. The tables mix shared fixtures with small literal records, many of them malformed,
 * because the functions must turn bad input into an empty result instead of throwing. Titles,
 * sentences and node lines are compared through a stub translator, so expectations name
 * translation keys and not wording.
 */
import {
  customItemSettings,
  flightGroup,
  flightNodes,
  hotelGroup,
  unknownGroup,
} from '../../../test-utils/fixtures/approvalTemplates';
import {
  findApprovalTemplate,
  formatApprovalTemplatePerson,
  getApprovalCustomItemName,
  getApprovalTemplateFallbackText,
  getApprovalTemplateGroupDescriptor,
  getApprovalTemplateListTitle,
  getApprovalTemplateNodeLines,
  getApprovalTemplateNodes,
  getApprovalTemplateTabs,
  normalizeApprovalTemplateGroups,
} from './approvalTemplateModel';

/**
 * Echoes the key, and adds the value of `a` in brackets when values are passed, so `Key` with `{
 * a: 'x' }` gives `Key(x)`. Other values are ignored, so a new placeholder name needs a change
 * here.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}(${String(values.a)})` : key;

describe('normalizeApprovalTemplateGroups', () => {
  // Only an array can yield groups. The object with a `Groups` field shows that a wrapped list is
  // not unwrapped.
  it.each([null, undefined, { Groups: [] }, 'text', 3])(
    'gives no groups for %p',
    value => {
      expect(normalizeApprovalTemplateGroups(value)).toEqual([]);
    },
  );

  it('keeps the records of the groups and of their templates, in order, with their other fields', () => {
    // Six elements go in and three groups come out: null, the nested array and the text are
    // dropped, since an array does not count as a record. The same rule removes `1` and `[]` among
    // the templates. A missing or non-array `ApprovalTemplates` becomes an empty list, so readers
    // can rely on an array after this step.
    expect(
      normalizeApprovalTemplateGroups([
        null,
        {
          ApprovalTemplateType: 1,
          Extra: 'x',
          ApprovalTemplates: [1, { A: 1 }, [], { B: 2 }],
        },
        [{ ApprovalTemplateType: 2 }],
        'group',
        { ApprovalTemplateType: 3 },
        { ApprovalTemplateType: 4, ApprovalTemplates: 'none' },
      ]),
    ).toEqual([
      {
        ApprovalTemplateType: 1,
        Extra: 'x',
        ApprovalTemplates: [{ A: 1 }, { B: 2 }],
      },
      { ApprovalTemplateType: 3, ApprovalTemplates: [] },
      { ApprovalTemplateType: 4, ApprovalTemplates: [] },
    ]);
  });

  it('leaves nodes, filters and approvers for the detail page, which cleans them as it reads', () => {
    // Normalizing cleans two levels only, the groups and their templates. `Nodes` passes through
    // as it came, and `getApprovalTemplateNodes` must run before the nodes are read.
    const [group] = normalizeApprovalTemplateGroups([flightGroup]);
    const nodes = getApprovalTemplateNodes(
      findApprovalTemplate(group, 0)?.Nodes,
    );
    expect(nodes.map(node => node.NodeName)).toEqual(['Manager', 'Finance']);
  });
});

describe('group descriptor, title and flow tabs', () => {
  // Each row holds the type, title key, icon kind and tabs. The last three rows are unknown types:
  // they get no title key and no tabs, but still an icon. The text `'1'` is among them because the
  // lookup does not convert texts to numbers.
  it.each([
    [
      1,
      'DomesticFlights',
      'domesticFlight',
      ['booking/2', 'rescheduling/10', 'refund/11'],
    ],
    [
      2,
      'IntlFlights',
      'intlFlight',
      ['booking/3', 'rescheduling/12', 'refund/13'],
    ],
    [3, 'DomesticHotel', 'domesticHotel', ['booking/4']],
    [4, 'IntlHotel', 'intlHotel', ['booking/5']],
    [5, 'TrainTicket', 'train', ['booking/9', 'rescheduling/14']],
    [6, 'TravelApplication', 'travelApplication', ['booking/1']],
    [7, undefined, 'travelApplication', []],
    ['1', undefined, 'travelApplication', []],
    [undefined, undefined, 'travelApplication', []],
  ])(
    'type %p: title %p, icon %p, tabs %p',
    (type, titleKey, iconKind, tabs) => {
      // `toEqual` treats an undefined `titleKey` like a missing one, so the unknown types pass
      // either way. The fallback title is empty because these groups carry no templates.
      expect(
        getApprovalTemplateGroupDescriptor({ ApprovalTemplateType: type }),
      ).toEqual({ titleKey, iconKind, fallbackTitle: '' });
      // Joining key and business type into one text checks the pairing and the tab order together;
      // the order matters because the page selects a tab by index.
      expect(
        getApprovalTemplateTabs(type).map(
          tab => `${tab.key}/${tab.businessType}`,
        ),
      ).toEqual(tabs);
    },
  );

  it('labels the flow tabs by their flow', () => {
    expect(getApprovalTemplateTabs(1).map(tab => tab.labelKey)).toEqual([
      'BookingApprovalFlow',
      'ReschedulingApprovalFlow',
      'RefundApprovalFlow',
    ]);
  });

  // The title is tried in order: the known type's key, then the first non-empty text description,
  // then `Other`. The number 5 is not a text, so that group falls through to `Other`.
  it.each([
    ['a known type', flightGroup, 'DomesticFlights'],
    ['an unknown type with a described template', unknownGroup, 'Visa'],
    ['an unknown type without one', { ApprovalTemplateType: 8 }, 'Other'],
    [
      'an unknown type whose descriptions are not texts',
      {
        ApprovalTemplateType: 8,
        ApprovalTemplates: [{ VettingBusinessTypeDesc: 5 }],
      },
      'Other',
    ],
  ])('titles %s', (_case, group, title) => {
    expect(
      getApprovalTemplateListTitle(
        getApprovalTemplateGroupDescriptor(group),
        t,
      ),
    ).toBe(title);
  });
});

describe('findApprovalTemplate', () => {
  // The remark tells which template was found. A missing refund template gives none, with no fall
  // back to booking, while index 9 has no tab and so uses the first. Type 6 takes element 0 before
  // any cleaning, so a leading null hides `second`; type 5 searches the cleaned records by
  // business type, so the leading 7 is skipped and 9 matches.
  it.each([
    ['the booking tab', flightGroup, 0, 'Booking remark'],
    ['the change tab', flightGroup, 1, 'Change remark'],
    ['a missing refund template', flightGroup, 2, undefined],
    [
      'an index past the tabs, as the first tab',
      flightGroup,
      9,
      'Booking remark',
    ],
    [
      'a hotel group: its first template, whatever its flow',
      hotelGroup,
      0,
      'Hotel remark',
    ],
    ['an unknown type', unknownGroup, 0, undefined],
    ['a group without templates', { ApprovalTemplateType: 6 }, 0, undefined],
    [
      'an uncleaned first element that is not a record',
      {
        ApprovalTemplateType: 6,
        ApprovalTemplates: [null, { Remark: 'second' }],
      },
      0,
      undefined,
    ],
    [
      'a matching template after elements that are not records',
      {
        ApprovalTemplateType: 5,
        ApprovalTemplates: [7, { VettingBusinessType: 9, Remark: 'train' }],
      },
      0,
      'train',
    ],
  ])('%s', (_case, group, index, remark) => {
    expect(findApprovalTemplate(group, index)?.Remark).toBe(remark);
  });
});

describe('getApprovalCustomItemName', () => {
  // Flows 2 and 11 share a settings path, as do 3 and 13, because a refund reads the booking
  // settings. The number 6 is a group type and not a flow with a path, so it gives the empty text,
  // as does the text `'2'`.
  it.each([
    [1, 'Trip project'],
    [2, 'Cost centre'],
    [11, 'Cost centre'],
    [10, 'Change reason'],
    [3, 'Project code'],
    [13, 'Project code'],
    [12, 'Intl change'],
    [4, 'Hotel item'],
    [5, 'Overseas item'],
    [9, 'Train item'],
    [14, 'Department'],
    [6, ''],
    ['2', ''],
    [undefined, ''],
  ])('flow %p reads %p', (businessType, name) => {
    expect(getApprovalCustomItemName(businessType, customItemSettings)).toBe(
      name,
    );
  });

  // The settings break off at different depths of the path for flow 2. The walk carries on with
  // undefined after a break, so each case must end in the empty text and not in an exception.
  it.each([
    ['a missing group', {}],
    ['a missing step', { FlightSettings: { NormalSettings: {} } }],
    [
      'a step that is not a record',
      { FlightSettings: { NormalSettings: 'x' } },
    ],
    [
      'a name that is not a text',
      {
        FlightSettings: {
          NormalSettings: { CustomItemSettings: { CustomItemName: 5 } },
        },
      },
    ],
    ['no settings', undefined],
  ])('gives the empty text for %s', (_case, settings) => {
    expect(getApprovalCustomItemName(2, settings)).toBe('');
  });
});

describe('getApprovalTemplateFallbackText', () => {
  // The name `x` is passed where the sentence has no place for it, so its absence from the result
  // is checked too. An empty name still gives the custom-item sentence, and `'2'` misses the
  // strict comparison with 2 and lands on the default.
  it.each([
    [
      'a custom item',
      { VettingType: 2 },
      'Cost centre',
      'TemplateCustomItemApproval_x(Cost centre)',
    ],
    [
      'a custom item without a name',
      { VettingType: 2 },
      '',
      'TemplateCustomItemApproval_x()',
    ],
    [
      'a designated approver',
      { VettingType: 3 },
      'x',
      'TemplateApprovalByDesignatedApprover',
    ],
    ['no approval', { VettingType: 1 }, 'x', 'NoApprovalRequired'],
    ['a type given as text', { VettingType: '2' }, 'x', 'NoApprovalRequired'],
    ['no template', undefined, 'x', 'NoApprovalRequired'],
  ])('%s', (_case, template, name, text) => {
    expect(getApprovalTemplateFallbackText(template, name, t)).toBe(text);
  });
});

describe('approvers and node lines', () => {
  // The full-width brackets belong to the mobile, so they go away with it, while a missing name
  // leaves them standing alone.
  it.each([
    [{ Name: 'Wang', Mobile: '138' }, 'Wang（138）'],
    [{ Mobile: '138' }, '（138）'],
    [{ Name: 'Wang', Mobile: '' }, 'Wang'],
    [{ Name: '', Mobile: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('%p gives %p', (person, line) => {
    expect(formatApprovalTemplatePerson(person)).toBe(line);
  });

  it('lists the filters first, then the approvers that give a line', () => {
    // The filters keep their place ahead of the approvers whatever the field order in the node. An
    // approver whose line is empty is dropped.
    expect(
      getApprovalTemplateNodeLines(
        getApprovalTemplateNodes(flightNodes)[0]!,
        t,
      ),
    ).toEqual([
      'Filter: Over policy',
      'Filter: 7',
      'Wang Fang（13800001001）',
      'Li Qiang',
    ]);
  });

  it('writes a filter without description as the label, the colon and the blank', () => {
    // Unlike an approver, a filter is never dropped for being empty: `{}` still gives one line,
    // trailing blank included.
    expect(getApprovalTemplateNodeLines({ Filters: [{}] }, t)).toEqual([
      'Filter: ',
    ]);
    // Missing `Filters` and `ProcessPersons` count as empty lists, so the node has a title and no
    // lines.
    expect(getApprovalTemplateNodeLines({ NodeName: 'Only' }, t)).toEqual([]);
  });
});
