// The server's operations, grouped and named as in their paths. Each yields its checked reply, or
// `undefined` when the request failed; none rejects.
import * as v from 'valibot'
import { count, equals, optionalRows, record, rows, text, type Id } from './fields'
import {
  Area,
  Article,
  Banner,
  City,
  CityDirectory,
  Comment,
  LikeNotice,
  LoginResult,
  MemberProfile,
  MyComment,
  NewsItem,
  NewsLabel,
  NewsType,
  NoticeText,
  OfficialNotice,
  ReplyNotice,
  SavedNewsItem,
  Subscription,
  TopComment,
  UploadedImage,
} from './records'
import { ApiReply, apiReply, listReply, ToggleReply } from './replies'
import { get, send, upload as post } from './request'

type Member = { token: string }
type Paging = { page: number; size: number }
type Clock = { t: number }
type Device = { cid: string; mtoken: string }
type PushSetting = Device & { messagepush: 0 | 1 }
type Credentials = { username: string; password: string }

/** Selects a home channel. `type` is 1 recommended, 2 by label, 3 by city, 0 by news type. */
export type ChannelFilter = { tid: Id; lid: Id; cid: string; type: 0 | 1 | 2 | 3 }

/**
 * Uses `send` without a schema, unlike the operations that go through `get`.
 */
const adv = {
  arealist: (params: { areaid: string }) => send('adv/arealist', params),
}

/**
 * `moduserlabel` joins its ids with commas, so [3, 7] goes out as "3,7", whereas `newsmd.addsubs`
 * sends a JSON array. The two formats are not interchangeable.
 */
const index = {
  area: (params: { pid: Id }) => get('index/area', params, listReply(Area)),
  cityarea: (params: Clock) => get('index/cityarea', params, CityDirectory),
  getcity: (params: { city: string }) => get('index/getcity', params, record({ data: City })),
  /** Yields whether any reply came, whatever its status. */
  moduserlabel: async ({ token, data }: Member & { data: Id[] }) =>
    (await send('index/moduserlabel', { token, data: data.join(',') })) !== undefined,
}

/**
 * Four lists with the same paging and token, told apart by the schema of their rows.
 */
const infor = {
  mymessage: (params: Paging & Member) => get('infor/mymessage', params, listReply(MyComment)),
  informesslist: (params: Paging & Member) =>
    get('infor/informesslist', params, listReply(ReplyNotice)),
  inforpraiselist: (params: Paging & Member) =>
    get('infor/inforpraiselist', params, listReply(LikeNotice)),
  inforlist: (params: Paging & Member) => get('infor/inforlist', params, listReply(OfficialNotice)),
}

/**
 * Both yield a `LoginResult` on success, so a new reader is signed in by registering, without a
 * second call.
 */
const login = {
  login: (params: Credentials) => get('login/login', params, apiReply({ data: LoginResult })),
  regist: (params: Credentials & { password2: string }) =>
    get('login/regist', params, apiReply({ data: LoginResult })),
}

/**
 * In `getcidinfo` a code of 1, also as text, means push is on, and any other or missing code means
 * off. It therefore cannot use `apiReply`, which reads the code as success or refusal. A failed
 * request still yields `undefined`, so callers can tell it from off.
 */
const member = {
  clearlogin: (params: Member) => get('member/clearlogin', params, ApiReply),
  getinfo: (params: Member) => get('member/getinfo', params, apiReply({ data: MemberProfile })),
  savemem: (params: { avatar: Id; sex: number } & Member & { mobile?: string; email?: string }) =>
    get('member/savemem', params, ApiReply),
  /** This one reply carries the push switch in its `code`. */
  getcidinfo: (params: Device) =>
    get(
      'member/getcidinfo',
      params,
      v.pipe(
        record({ code: equals(1) }),
        v.transform(({ code }): { messagepush: 0 | 1 } => ({ messagepush: code ? 1 : 0 })),
      ),
    ),
  // Takes the same 0 or 1 that `getcidinfo` yields as `messagepush`.
  setcon: (params: PushSetting) => get('member/setcon', params, ApiReply),
  addfeed: (params: { remark: string } & Member) => get('member/addfeed', params, ApiReply),
}

/**
 * Several operations share a path but expect different replies, so each has its own schema. In
 * `type` both lists are required, and a reply lacking one yields `undefined`. In `index` the
 * banners and the keyword are extras: if they are missing or odd they become empty and the news
 * still shows. `v.intersect` asks the reply to fit both of its schemas and merges the results.
 */
const news = {
  /** "news/type" for the home page: the reader's channels and those on offer. */
  type: (params: Clock) =>
    get('news/type', params, record({ inlist: rows(NewsType), outlist: rows(NewsType) })),
  /** "news/type" for the subscription editor. */
  columns: (params: Member) => get('news/type', params, listReply(NewsType)),
  // Accepts either a clock value or a token, for callers with and without a signed-in reader.
  label: (params: Clock | Member) => get('news/label', params, listReply(NewsLabel)),
  /** "news/index" for a home channel. */
  index: (params: ChannelFilter & { hot: 0 } & Paging) =>
    get(
      'news/index',
      params,
      v.intersect([
        listReply(NewsItem),
        record({ swiperList: optionalRows(Banner), keyword: text }),
      ]),
    ),
  /** "news/index" for a search. */
  search: (params: Paging & { keyword: string }) => get('news/index', params, listReply(NewsItem)),
  // The token may be left out, and is then not sent at all. `ispraise` and `iscol` are on at 1,
  // unlike the toggles below, whose `data` is on at 2. Related news that cannot be read becomes an
  // empty list, but `data` must fit `Article`.
  show: (params: { nid: Id } & Partial<Member>) =>
    get(
      'news/show',
      params,
      apiReply({
        data: Article,
        ispraise: equals(1),
        iscol: equals(1),
        list: optionalRows(NewsItem),
      }),
    ),
  // The reply tells the new state, so the caller need not work out whether the like was set or
  // taken back.
  praiseart: (params: { nid: Id } & Member) => get('news/praiseart', params, ToggleReply),
  /** The comments on an article. */
  messagelists: (params: { nid: Id; pid: 0 } & Paging & Partial<Member>) =>
    get('news/messagelists', params, listReply(Comment)),
  /** The replies to one comment. */
  messlists: (params: { nid: Id; pid: Id } & Paging & Member) =>
    get(
      'news/messlists',
      params,
      v.intersect([
        listReply(Comment),
        record({ total: count, topinfo: v.fallback(v.optional(TopComment), undefined) }),
      ]),
    ),
  // Takes the comment's id as `mid`, where `praiseart` takes the article's as `nid`.
  praisemess: (params: { mid: Id } & Member) => get('news/praisemess', params, ToggleReply),
  notice: (params: { id: Id }) => get('news/notice', params, apiReply({ data: NoticeText })),
}

/**
 * Everything here needs a token. Adding to the collection is a toggle that reports its new state,
 * while the deletions report only success or refusal.
 */
const newsmd = {
  addcoll: (params: { nid: Id } & Member) => get('newsmd/addcoll', params, ToggleReply),
  collist: (params: Paging & Member) => get('newsmd/collist', params, listReply(SavedNewsItem)),
  delcoll: (params: { ids: Id } & Member) => get('newsmd/delcoll', params, ApiReply),
  hislist: (params: Paging & Member) => get('newsmd/hislist', params, listReply(SavedNewsItem)),
  delhis: (params: { ids: Id } & Member) => get('newsmd/delhis', params, ApiReply),
  /** With `pid`, a reply to that comment. */
  addmess: (params: { nid: Id; pid?: Id } & Member & { remark: string }) =>
    get('newsmd/addmess', params, ApiReply),
  // The labels travel as one JSON text, so [3, 7] becomes "[3,7]". An empty province or city is
  // still sent, as an empty text.
  addsubs: (params: { title: string; type: Id; label: Id[]; province: Id; city: Id } & Member) =>
    get('newsmd/addsubs', { ...params, label: JSON.stringify(params.label) }, ApiReply),
  subslist: (params: Paging & Member) => get('newsmd/subslist', params, listReply(Subscription)),
  delsubs: (params: { ids: Id } & Member) => get('newsmd/delsubs', params, ApiReply),
  // `id` is that of a subscription, and the rows are ordinary news items.
  subsnewslist: (params: Paging & { id: Id } & Member) =>
    get('newsmd/subsnewslist', params, listReply(NewsItem)),
}

/**
 * The imported function is renamed `post` because this group takes the name `upload` from its
 * path.
 */
const upload = {
  addimage: (form: { file: File } & Member) =>
    post('upload/addimage', form, apiReply({ data: UploadedImage })),
}

/**
 * The group names match the first part of each path, so `api.news.show` calls "news/show".
 * `columns` and `search` are exceptions, second readings of "news/type" and "news/index".
 */
export const api = { adv, index, infor, login, member, news, newsmd, upload }
