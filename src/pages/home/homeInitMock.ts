/**
 * The built-in home-init record the home page is drawn from. Its theme is
 * empty, so the main theme stays the default; everything else is sample
 * content. The message-service key and secret are made-up placeholders, not
 * credentials of any service.
 */
import { buildConfig } from '../../core/config/buildConfig';
import { HomeBusinessType, type HomeInitRecord } from './homeTypes';

/**
 * One object stands behind all five menus of the sample theme, so changing it in place would
 * change every one of them. The browser preview copies only the theme's top level and therefore
 * shares it as well.
 */
const emptyMenu = { IconUrl: '', SelectedIconUrl: '' };

/** The ad pictures are a build setting: `HOME_AD_PICTURE_URLS`, comma separated. */
function adPictureUrl(index: number): string {
  // Blank parts are dropped before the index is applied, so positions count real addresses only: "
  // a.png, ,b.png" becomes ["a.png", "b.png"], and index 1 is b.png. An unset, empty setting
  // splits into one empty text, which the filter removes too, leaving no addresses at all.
  const urls = buildConfig.homeAdPictureUrls
    .split(',')
    .map(url => url.trim())
    .filter(url => url !== '');
  // An index past the end gives an empty text instead of undefined. With a single address
  // configured, the first ad gets it and the second ad's `PicUrl` is ''.
  return urls[index] ?? '';
}

/**
 * Goes into `BasicInfo.UserInfo`. The company name is written out a second time in
 * `BasicInfo.CompanyName`, so the two have to be edited together to stay equal.
 */
const sampleUser = {
  CompanyID: '10086',
  CmpID: 'CMP10086',
  CompanyName: '岚拓示例科技有限公司',
  UserID: '200001',
  UserName: 'demo.user',
  Name: '张明',
  EName: 'ZHANG/MING',
  Mobile: '13800000001',
  Email: 'demo.user@example.com',
  EmployeeNo: 'E0001',
  Department: '市场部',
  MobileCountryCode: '86',
  LanguageType: 1,
  CurrencyType: 1,
};

/**
 * Repeats the name, mobile, department, employee number and mail of `sampleUser` without being
 * derived from it: a change to one has to be made in the other if they are to remain the same
 * person. `CredentialNo` is null, which `HomePassenger` allows.
 */
const samplePassenger = {
  Name: '张明',
  Mobile: '13800000001',
  Department: '市场部',
  EmployeeNo: 'E0001',
  Email: 'demo.user@example.com',
  MobileCountryCode: '86',
  CredentialType: 1,
  CredentialNo: null,
};

/**
 * The fields the four sample applications have in common. Each entry spreads them first, so a
 * field written after the spread wins over the default. The spread is shallow: all four entries
 * hold the same `Passengers` and `RelationOrders` arrays, and an in-place change to either would
 * show up in all of them. What differs stays in the entries: code, purpose, period, cities,
 * amount, and which business records exist. The third one, for instance, has a hotel record that
 * may be booked beside a car record whose book flag is false.
 */
const pendingDefaults = {
  Status: 1,
  ApplicationFormStatus: 2,
  VettingStatus: 2,
  ApplicationFormType: 1,
  ApplicationFormStatusDesc: '已生效',
  VettingStatusDesc: '审批通过',
  CreateDate: '2026-07-01 09:00:00',
  ExpireDate: '2026-08-31 23:59:59',
  Passengers: [samplePassenger],
  RelationOrders: [],
};

/**
 * The counts are written by hand, so they have to follow the lists: four applications stand behind
 * both `UnHandleAuthCodeInfoCount` and the list's `TotalCount`, two notices behind theirs, and the
 * message total 5 is 2 + 2 + 1. `adPictureUrl` runs while this object is built, so the picture
 * setting is read once, at module load. On the phone the store's refresh puts back this very
 * object, not a copy; a field changed in place would therefore stay changed after a refresh.
 */
export const homeInitMock: HomeInitRecord = {
  CurrentTheme: {
    SelectedColor: '',
    IndexWelcomePartBackgroundImageUrl: '',
    IndexMainTitleColor: '',
    IndexSubTitleColor: '',
    IndexSearchButtonBackgroundImageUrl: '',
    FlightMoudleIconUrl: '',
    HotelMoudleIconUrl: '',
    TrainMoudleIconUrl: '',
    CarMoudleIconUrl: '',
    VisaMoudleIconUrl: '',
    TravelConferenceMoudleIconUrl: '',
    IndexMenu: emptyMenu,
    ScheduleMenu: emptyMenu,
    ManageMenu: emptyMenu,
    MessageServiceMenu: emptyMenu,
    MyOrvaneMenu: emptyMenu,
    ManageBackgroundImageUrl: '',
    CustomerServiceBackgroundImageUrl: '',
    MyOrvaneBackgroundColorImageUrl: '',
  },
  BasicInfo: {
    CompanyName: '岚拓示例科技有限公司',
    CompanyLogoUrl: '',
    CityVersion: {
      FlightCityVersion: '20260701',
      IntlFlightCityVersion: '20260701',
      HotelCityVersion: '20260701',
      IntlHotelCityVersion: '20260701',
      TrainCityVersion: '20260701',
      NationVersion: '20260701',
      CarVersion: '20260701',
      TripApplicationFromVersion: '20260701',
      TripApplicationFromInterVersion: '20260701',
      IntlHotelCityVersionV2: '20260701',
    },
    SearchTips: [
      { Description: '搜索城市或机场', BusinessType: HomeBusinessType.Flight },
      { Description: '搜索酒店或地标', BusinessType: HomeBusinessType.Hotel },
    ],
    FlightTitle: '特价机票\u00A0准点出行',
    HotelTitle: '协议酒店\u00A0安心入住',
    TrainTitle: '在线选座\u00A0快速出票',
    CarTitle: '专车接送\u00A0准时到达',
    TravelConferenceTitle: '旅游会务',
    HoteltTitle: '协议酒店',
    MealTitle: '商务用餐',
    TripApplicationFormTitle: '出差申请',
    BusTitle: '汽车票',
    VisaTitle: '签证办理',
    UnHandleAuthCodeInfoCount: 4,
    HotelYesterdayCloseHours: 6,
    IntlHotelYesterdayCloseHours: 6,
    WapCarVersion: '2.0',
    UserInfo: sampleUser,
  },
  TravelingCarOrder: {
    Id: 'CAR202607140001',
    OrderJumpType: 1,
    Description: '司机正在前往上车点，预计 5 分钟到达',
    PageBtnInfo: {
      IsAllowCancel: true,
      IsShowPath: true,
      IsAllowSendEmergencyMessage: true,
      IsShowCancel: true,
      IsShowPay: false,
      PathJumpType: 1,
      CancelOperationType: 1,
      PayOperationType: 0,
    },
  },
  ToDoList: [
    {
      Id: 'TODO0001',
      Title: '李华的上海出差申请待您审批',
      CreateTime: '2026-07-13 17:20:00',
      OrderBusinessType: HomeBusinessType.Flight,
      Status: 1,
      StatusDesc: '待审批',
    },
    {
      Id: 'TODO0002',
      Title: '王芳的北京酒店订单待您审批',
      CreateTime: '2026-07-14 08:40:00',
      OrderBusinessType: HomeBusinessType.Hotel,
      Status: 1,
      StatusDesc: '待审批',
    },
  ],
  UnionMessage: { Key: 'sample-message-key', Secret: 'sample-message-secret' },
  MessageStatistics: {
    TotalCount: 5,
    ApprovalCount: 2,
    OrderCount: 2,
    FlightInformationCount: 1,
  },
  CalendarInfos: [
    { Date: '2026-07-14 00:00:00', Title: '', DayType: 0 },
    { Date: '2026-10-01 00:00:00', Title: '国庆节', DayType: 1 },
  ],
  UnHandleAuthCodeListResult: {
    TotalCount: 4,
    Title: '待使用的出差申请',
    UnHandleAuthCodeInfos: [
      {
        ...pendingDefaults,
        Code: 'TA202607140001',
        Purpose: '上海客户拜访',
        AuthStartTime: '2026-07-20 08:00:00',
        AuthEndTime: '2026-07-23 20:00:00',
        CityNameStr: '北京-上海',
        FlightInfo: {
          IsDisplayBookButton: true,
          IsDisplayEnquiryButton: false,
          DepartCities: ['北京'],
          ArrivalCities: ['上海'],
          DepartStartDate: '2026-07-20 00:00:00',
          DepartEndDate: '2026-07-20 23:59:59',
        },
        HotelInfo: { IsDisplayBookButton: true, Cities: ['上海'] },
        BusinessDesc: '机票、酒店',
        TotalAmount: 4800,
        Cities: ['北京', '上海'],
      },
      {
        ...pendingDefaults,
        Code: 'TA202607140002',
        Purpose: '深圳产品发布会',
        AuthStartTime: '2026-07-25 07:00:00',
        AuthEndTime: '2026-07-27 22:00:00',
        CityNameStr: '北京-深圳',
        TrainInfo: { IsDisplayBookButton: true },
        BusinessDesc: '火车票',
        TotalAmount: 1600,
        Cities: ['北京', '深圳'],
      },
      {
        ...pendingDefaults,
        Code: 'TA202607140003',
        Purpose: '广州年度培训',
        AuthStartTime: '2026-08-03 08:00:00',
        AuthEndTime: '2026-08-06 18:00:00',
        CityNameStr: '北京-广州',
        IntlHotelInfo: { IsDisplayBookButton: true, Cities: ['广州'] },
        CarInfo: { IsDisplayBookButton: false },
        BusinessDesc: '酒店、用车',
        TotalAmount: 3200,
        Cities: ['北京', '广州'],
      },
      {
        ...pendingDefaults,
        Code: 'TA202607140004',
        Purpose: '新加坡合作洽谈',
        AuthStartTime: '2026-08-10 09:00:00',
        AuthEndTime: '2026-08-14 21:00:00',
        CityNameStr: '北京-新加坡',
        IntlFlightInfo: {
          IsDisplayBookButton: true,
          IsDisplayEnquiryButton: true,
        },
        BusinessDesc: '国际机票',
        TotalAmount: 9800,
        Cities: ['北京', '新加坡'],
      },
    ],
  },
  SystemNoticeCollection: {
    TotalCount: 2,
    Notices: [
      {
        Id: 'NOTICE0001',
        Title: '暑期出行高峰，请提前预订机票和酒店',
        ViceTitle: '出行提醒',
        IsTop: true,
        IsNew: true,
        CreateDate: '2026-07-10 10:00:00',
        Tag: '提醒',
      },
      {
        Id: 'NOTICE0002',
        Title: '差旅标准已更新，详情请查看差旅政策',
        ViceTitle: '政策更新',
        IsTop: false,
        IsNew: false,
        CreateDate: '2026-07-01 09:30:00',
        Tag: '公告',
      },
    ],
    RecommendAd: null,
  },
  CarouselAds: [
    {
      Id: 'AD0001',
      PicUrl: adPictureUrl(0),
      LinkUrl: null,
      Title: '协议酒店特惠',
      ViceTitle: '商旅专享价',
      Price: 0,
      PromotionType: 1,
      Sort: 1,
      AdLocationType: 1,
      ShareType: 0,
      Description: null,
      AdBusinessType: HomeBusinessType.Hotel,
      BackgroundColor: '#FFF1E7',
    },
    {
      Id: 'AD0002',
      PicUrl: adPictureUrl(1),
      LinkUrl: null,
      Title: '航班准点保障',
      ViceTitle: '出行更安心',
      Price: 0,
      PromotionType: 1,
      Sort: 2,
      AdLocationType: 1,
      ShareType: 0,
      Description: null,
      AdBusinessType: HomeBusinessType.Flight,
      BackgroundColor: '#E8EFFF',
    },
  ],
};
