// The local platform's data: one store per record kind, each in its own file here.
//
// How to add a store (a new record kind):
//   1. Put the seed in server/data/<kind>.json.
//   2. Add server/store/<kind>.ts: read the seed with `readSeed`, keep the live state in one exported
//      object, and register `onReset(() => …)` that puts that object back as seeded (it runs once at
//      start-up and on every test reset). Never copy a record into another store or route module — read
//      it from its own store, so an edit is seen by every endpoint.
//   3. Export small readers and writers next to the state, and re-export them below. A reader answers
//      records (`find…`, `…Of`); only a writer changes the store's own fields, its lists, maps, counters
//      and flags (`add…`, `set…`, `remove…`, `next…Id`). Code outside this folder changes the fields of
//      a record a reader answered in place, and everything else through the writers
//      (server/storeWrites.test.ts refuses a write into a store's fields from outside).
//
// How to add an endpoint:
//   1. Pick the folder by who calls it: server/routes/personal/<feature>.ts (job seekers),
//      server/routes/company/<feature>.ts (employers), server/routes/shared/<feature>.ts (both, or
//      visitors); search-host endpoints go in server/searchRoutes/. Every module found there (tests
//      excluded, folders nested to any depth) is loaded; its default export is `(app: App) => void`.
//   2. Write the path exactly as the app sends it: paths are case-sensitive ("/Personal/Job" and
//      "/personal/job" are two endpoints).
//   3. Read bodies and queries and answer through server/http.ts (`body`, `query`, `ok`, `fail`,
//      `pageOf`, `withMedia`). The sign-in middleware has already refused requests without a valid token
//      (401 "请先登录") unless the path was made public with `markPublic`; `signedIn(c)` gives the user.
//      Add `onlyRole('personal')` / `onlyRole('company')` before the handler when one role only may call it.
//      A write takes `checked(schema)` before its handler, with one small schema beside the route
//      (server/bodyChecks.ts: `fields({...})`, or `record({...})` for a body stored as a record, which the
//      handler then reads with `c.req.valid('json')`).
//   4. Read and change records only through the stores here; take every time and "today" from the
//      platform's clock (chatClock.ts: `stamp()`, `now()`, `platformDay()`, `timeOf()`), China time.
//   5. Test it next to the module (<feature>.test.ts) on `createApiApp()` / `createSearchApp()`, with
//      `resetStores()` before each case.
//   6. Test-only controls ("/__test/…", only with ZV_TEST_HOOKS=1) live in server/testHooks/: the
//      platform's own (reset, force, delay, mangle, clock, requests) in index.ts, the endpoints' in
//      personal.ts, company.ts and shared.ts, mounted after the route modules so that they pass the same
//      middleware. A route module never registers one: a switch of its own that a hook sets it exports as
//      a setter (`setNextPiuMode`). The chat websocket host and the video upload host answer their few
//      hooks themselves (server/hosts/).
export * from './accounts';
export * from './aiChats';
export * from './aiInterviews';
export * from './applications';
export * from './assessments';
export * from './brandVideos';
export * from './caCvMarks';
export * from './caFees';
export * from './caInterviews';
export * from './caOrders';
export * from './caPlaints';
export * from './caPoints';
export * from './caRecoveries';
export * from './careerPlans';
export * from './carrier';
export * from './caServices';
export * from './certifications';
export * from './chatClock';
export * from './chatSeedComposer';
export * from './chatSms';
export * from './chats';
export * from './companies';
export * from './consultantChats';
export * from './cpImages';
export * from './cpPages';
export * from './cvSearchFields';
export * from './cvSections';
export * from './cvs';
export * from './dictionaries';
export * from './fairAttendance';
export * from './fairBookings';
export * from './fairSignups';
export * from './fairs';
export * from './jobExtras';
export * from './jobPay';
export * from './jobs';
export * from './jobTemplates';
export * from './live';
export * from './liveCasts';
export * from './liveFavor';
export * from './liveRtc';
export * from './liveTalents';
export * from './lookups';
export * from './paCvFiles';
export * from './paCvs';
export * from './paOrders';
export * from './paRecords';
export * from './paServices';
export * from './paSys';
export * from './payProviders';
export * from './qrLogins';
export * from './recovery';
export * from './refreshPlans';
export * from './seed';
export * from './signInTries';
export * from './sms';
export * from './types';
export * from './uploads';
export * from './videos';
export * from './vodUploads';
