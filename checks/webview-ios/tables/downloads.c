// The keeper of downloads' decisions (the patched library's
// apple/RNCWebViewDownloadsDecisions.h, which RNCWebViewDownloads.m follows),
// run here as tables: a download's course, the sweep, the order of the
// waiting files, the one share sheet, its last callback, and which web view
// is on screen. One line a row, then the count; a failed row says what it
// expected and what it got.
#include <stdio.h>
#include <string.h>

#include "RNCWebViewDownloadsDecisions.h"
#include "table.h"

static void report(const char *name, bool ok, const char *expected, const char *got)
{
  if (tableRow(ok)) {
    printf("  ok  %s\n", name);
  } else {
    printf("  FAIL %s\n       expected %s\n       got      %s\n", name, expected, got);
  }
}

static const char *const PHASES[] = {"queued", "writing", "cut off", "resuming", "waiting", "offered", "done"};

static void describeState(char *out, size_t size, RNCDownloadState state)
{
  snprintf(out, size, "%s%s, resumed at once %u, finished at %lu", PHASES[state.phase], state.holdsBackgroundTask ? " with a background task" : "",
           state.resumedAtOnce, state.finishedAt);
}

static void describeEffects(char *out, size_t size, RNCDownloadEffects effects)
{
  snprintf(out, size, "[%s%s%s%s%s%s ]", effects.beginBackgroundTask ? " begin task" : "", effects.endBackgroundTask ? " end task" : "",
           effects.cancelForResumeData ? " cancel for resume data" : "", effects.resume ? " resume" : "", effects.removeFile ? " remove file" : "",
           effects.offerNext ? " offer next" : "");
}

static bool sameState(RNCDownloadState a, RNCDownloadState b)
{
  return a.phase == b.phase && a.holdsBackgroundTask == b.holdsBackgroundTask && a.resumedAtOnce == b.resumedAtOnce && a.finishedAt == b.finishedAt;
}

static bool sameEffects(RNCDownloadEffects a, RNCDownloadEffects b)
{
  return a.beginBackgroundTask == b.beginBackgroundTask && a.endBackgroundTask == b.endBackgroundTask && a.cancelForResumeData == b.cancelForResumeData
      && a.resume == b.resume && a.removeFile == b.removeFile && a.offerNext == b.offerNext;
}

// The app as the keeper sees it.
static const RNCDownloadContext IN_FRONT = {.sceneActive = true, .hasWebView = true};
static const RNCDownloadContext IN_BACKGROUND = {.sceneActive = false, .hasWebView = true};
static const RNCDownloadContext NO_WEB_VIEW = {.sceneActive = true, .hasWebView = false};

#define STATE(PHASE, ...) {.phase = RNCDownload##PHASE, __VA_ARGS__}
#define TASK .holdsBackgroundTask = true
#define NONE {0}

typedef struct {
  const char *name;
  RNCDownloadState before;
  RNCDownloadEvent event;
  RNCDownloadContext app;
  RNCDownloadState after;
  RNCDownloadEffects effects;
} StepRow;

static void runSteps(void)
{
  const StepRow STEPS[] = {
    {"taken: it holds a background task", STATE(Queued), RNCDownloadTaken, IN_FRONT, STATE(Queued, TASK), {.beginBackgroundTask = true}},
    {"taken again: no second background task", STATE(Queued, TASK), RNCDownloadTaken, IN_FRONT, STATE(Queued, TASK), NONE},
    {"its file chosen: it writes", STATE(Queued, TASK), RNCDownloadGotFile, IN_FRONT, STATE(Writing, TASK), NONE},
    {"no folder for it: it ends, with nothing to remove", STATE(Queued, TASK), RNCDownloadGotNoFile, IN_FRONT, STATE(Done), {.endBackgroundTask = true}},
    {"finished: its file waits for the sheet, in the order of finishing", STATE(Writing, TASK), RNCDownloadFinished,
     {.sceneActive = true, .hasWebView = true, .finishedCount = 4}, STATE(Waiting, .finishedAt = 4), {.endBackgroundTask = true, .offerNext = true}},
    {"finished twice: its task is ended once", STATE(Waiting, .finishedAt = 4), RNCDownloadFinished, {.finishedCount = 5}, STATE(Waiting, .finishedAt = 4), NONE},
    {"failed without resume data: what it wrote goes", STATE(Writing, TASK), RNCDownloadStoppedWithoutResumeData, IN_FRONT, STATE(Done),
     {.endBackgroundTask = true, .removeFile = true}},
    {"failed with resume data while the app is in front: it resumes at once", STATE(Writing, TASK), RNCDownloadStoppedWithResumeData, IN_FRONT,
     STATE(Resuming, .resumedAtOnce = 1), {.endBackgroundTask = true, .resume = true}},
    {"failed with resume data in the background: it waits for the next activation", STATE(Writing, TASK), RNCDownloadStoppedWithResumeData,
     IN_BACKGROUND, STATE(CutOff), {.endBackgroundTask = true}},
    {"failed with resume data and no web view to take it: it waits for one", STATE(Writing, TASK), RNCDownloadStoppedWithResumeData, NO_WEB_VIEW,
     STATE(CutOff), {.endBackgroundTask = true}},
    {"failed in front once more after its tries: given up, not kept to come back later", STATE(Writing, TASK, .resumedAtOnce = RNCDownloadResumesAtOnce),
     RNCDownloadStoppedWithResumeData, IN_FRONT, STATE(Done, .resumedAtOnce = RNCDownloadResumesAtOnce), {.endBackgroundTask = true, .removeFile = true}},
    {"stopped before its file was chosen: it ends, with nothing to remove", STATE(Queued, TASK), RNCDownloadStoppedWithResumeData, IN_FRONT, STATE(Done),
     {.endBackgroundTask = true}},
    {"a second word of its stop (a failure after the cancel's answer) changes nothing", STATE(CutOff), RNCDownloadStoppedWithoutResumeData, IN_FRONT,
     STATE(CutOff), NONE},
    {"a stop of a finished download changes nothing", STATE(Waiting, .finishedAt = 2), RNCDownloadStoppedWithoutResumeData, IN_FRONT,
     STATE(Waiting, .finishedAt = 2), NONE},
    {"out of background time: its task ends and it is cancelled for its resume data", STATE(Writing, TASK), RNCDownloadOutOfTime, IN_BACKGROUND,
     STATE(Writing), {.endBackgroundTask = true, .cancelForResumeData = true}},
    {"out of time twice: cancelled once", STATE(Writing), RNCDownloadOutOfTime, IN_BACKGROUND, STATE(Writing), NONE},
    {"out of time before its file was chosen: cancelled too", STATE(Queued, TASK), RNCDownloadOutOfTime, IN_BACKGROUND, STATE(Queued),
     {.endBackgroundTask = true, .cancelForResumeData = true}},
    {"a scene active: a cut-off download resumes", STATE(CutOff), RNCDownloadSceneActivated, IN_FRONT, STATE(Resuming), {.resume = true}},
    {"a web view in a window while no scene is active: it waits still", STATE(CutOff), RNCDownloadSceneActivated, IN_BACKGROUND, STATE(CutOff), NONE},
    {"a scene active again while it resumes: not resumed twice", STATE(Resuming), RNCDownloadSceneActivated, IN_FRONT, STATE(Resuming), NONE},
    {"a scene active while it writes: nothing", STATE(Writing, TASK), RNCDownloadSceneActivated, IN_FRONT, STATE(Writing, TASK), NONE},
    {"resumed by WebKit: it writes the same file, with a background task", STATE(Resuming, .resumedAtOnce = 1), RNCDownloadTaken, IN_FRONT,
     STATE(Writing, TASK, .resumedAtOnce = 1), {.beginBackgroundTask = true}},
    {"on a sheet: offered", STATE(Waiting, .finishedAt = 3), RNCDownloadPresented, IN_FRONT, STATE(Offered, .finishedAt = 3), NONE},
    {"its sheet refused: it waits in its place", STATE(Offered, .finishedAt = 3), RNCDownloadSheetRefused, IN_FRONT, STATE(Waiting, .finishedAt = 3), NONE},
    {"the sheet's last callback: its file goes", STATE(Offered, .finishedAt = 3), RNCDownloadSheetDone, IN_FRONT, STATE(Done, .finishedAt = 3),
     {.removeFile = true}},
    {"a last callback for a file not offered changes nothing", STATE(Waiting, .finishedAt = 3), RNCDownloadSheetDone, IN_FRONT,
     STATE(Waiting, .finishedAt = 3), NONE},
};
  for (size_t i = 0; i < sizeof STEPS / sizeof *STEPS; i++) {
    const StepRow *row = &STEPS[i];
    RNCDownloadState state = row->before;
    RNCDownloadEffects effects = RNCDownloadStep(&state, row->event, row->app);
    char expected[300], got[300], part[200];
    describeState(expected, sizeof expected, row->after);
    describeEffects(part, sizeof part, row->effects);
    strncat(expected, " ", sizeof expected - strlen(expected) - 1);
    strncat(expected, part, sizeof expected - strlen(expected) - 1);
    describeState(got, sizeof got, state);
    describeEffects(part, sizeof part, effects);
    strncat(got, " ", sizeof got - strlen(got) - 1);
    strncat(got, part, sizeof got - strlen(got) - 1);
    report(row->name, sameState(state, row->after) && sameEffects(effects, row->effects), expected, got);
  }
}

// A download's whole course, event by event: what the keeper did along it.
typedef struct {
  RNCDownloadEvent event;
  const RNCDownloadContext *app;
} Happening;

typedef struct {
  const char *name;
  Happening happenings[12];
  RNCDownloadPhase phase;
  int begun, ended, resumed, cancelled, removed;
} CourseRow;

static const CourseRow COURSES[] = {
    {"taken, written, finished, offered, done: one background task begun and ended, the file removed once",
     {{RNCDownloadTaken, &IN_FRONT}, {RNCDownloadGotFile, &IN_FRONT}, {RNCDownloadFinished, &IN_FRONT}, {RNCDownloadPresented, &IN_FRONT},
      {RNCDownloadSheetDone, &IN_FRONT}, {RNCDownloadSheetDone, &IN_FRONT}},
     RNCDownloadDone, 1, 1, 0, 0, 1},
    {"failing at once each time in front: resumed a bounded number of times, then given up",
     {{RNCDownloadTaken, &IN_FRONT}, {RNCDownloadGotFile, &IN_FRONT}, {RNCDownloadStoppedWithResumeData, &IN_FRONT}, {RNCDownloadTaken, &IN_FRONT},
      {RNCDownloadStoppedWithResumeData, &IN_FRONT}, {RNCDownloadTaken, &IN_FRONT}, {RNCDownloadStoppedWithResumeData, &IN_FRONT},
      {RNCDownloadTaken, &IN_FRONT}, {RNCDownloadStoppedWithResumeData, &IN_FRONT}, {RNCDownloadSceneActivated, &IN_FRONT}},
     RNCDownloadDone, 4, 4, RNCDownloadResumesAtOnce, 0, 1},
    {"cut off in the background: resumed once at the next activation, not again at a web view's move to a window",
     {{RNCDownloadTaken, &IN_FRONT}, {RNCDownloadGotFile, &IN_FRONT}, {RNCDownloadOutOfTime, &IN_BACKGROUND},
      {RNCDownloadStoppedWithResumeData, &IN_BACKGROUND}, {RNCDownloadStoppedWithoutResumeData, &IN_BACKGROUND}, {RNCDownloadSceneActivated, &IN_FRONT},
      {RNCDownloadSceneActivated, &IN_FRONT}, {RNCDownloadTaken, &IN_FRONT}, {RNCDownloadFinished, &IN_FRONT}},
     RNCDownloadWaiting, 2, 2, 1, 1, 0},
};

static void runCourses(void)
{
  for (size_t i = 0; i < sizeof COURSES / sizeof *COURSES; i++) {
    const CourseRow *row = &COURSES[i];
    RNCDownloadState state = {0};
    int begun = 0, ended = 0, resumed = 0, cancelled = 0, removed = 0;
    for (const Happening *h = row->happenings; h->app; h++) {
      RNCDownloadEffects effects = RNCDownloadStep(&state, h->event, *h->app);
      begun += effects.beginBackgroundTask;
      ended += effects.endBackgroundTask;
      resumed += effects.resume;
      cancelled += effects.cancelForResumeData;
      removed += effects.removeFile;
    }
    char expected[200], got[200];
    snprintf(expected, sizeof expected, "%s; tasks begun %d, ended %d; resumed %d; cancelled %d; removed %d", PHASES[row->phase], row->begun, row->ended,
             row->resumed, row->cancelled, row->removed);
    snprintf(got, sizeof got, "%s; tasks begun %d, ended %d; resumed %d; cancelled %d; removed %d", PHASES[state.phase], begun, ended, resumed, cancelled,
             removed);
    report(row->name, strcmp(expected, got) == 0, expected, got);
  }
}

static void runSweep(void)
{
  // Only a download that never got a folder, or whose file went, leaves its folder to the sweep.
  static const bool HOLDS[] = {false, true, true, true, true, true, false};
  char expected[200] = "", got[200] = "";
  for (RNCDownloadPhase phase = RNCDownloadQueued; phase <= RNCDownloadDone; phase++) {
    snprintf(expected + strlen(expected), sizeof expected - strlen(expected), "%s%s ", PHASES[phase], HOLDS[phase] ? " kept," : " swept,");
    snprintf(got + strlen(got), sizeof got - strlen(got), "%s%s ", PHASES[phase], RNCDownloadHoldsFolder(phase) ? " kept," : " swept,");
  }
  report("the sweep leaves the folder of every download that writes, waits to resume, waits or is offered", strcmp(expected, got) == 0, expected, got);
}

static void runOrder(void)
{
  const RNCDownloadState writing = STATE(Writing, TASK), late = STATE(Waiting, .finishedAt = 7), early = STATE(Waiting, .finishedAt = 2),
                         offered = STATE(Offered, .finishedAt = 1);
  const struct {
    const char *name;
    const RNCDownloadState *downloads[4];
    size_t count, next;
  } rows[] = {
      {"the file that finished first goes first, whatever the order they were taken in", {&writing, &late, &early, &offered}, 4, 2},
      {"a refused file, back in its place, goes before later ones", {&late, &early}, 2, 1},
      {"no waiting file: none", {&writing, &offered}, 2, 2},
      {"no download: none", {0}, 0, 0},
  };
  for (size_t i = 0; i < sizeof rows / sizeof *rows; i++) {
    size_t next = RNCNextWaitingDownload(rows[i].downloads, rows[i].count);
    char expected[40], got[40];
    snprintf(expected, sizeof expected, "%zu", rows[i].next);
    snprintf(got, sizeof got, "%zu", next);
    report(rows[i].name, next == rows[i].next, expected, got);
  }
}

static const char *const SHEET_STEPS[] = {"hold", "after the transition", "present"};

static void runSheet(void)
{
  char expected[120], got[120];

  // A file that finishes while a sheet is on screen waits for it to go.
  RNCSheetSlot slot = {0};
  RNCSheetStep first = RNCSheetNextStep(&slot, false, true, true, false);
  unsigned one = RNCSheetPresents(&slot);
  RNCSheetStep second = RNCSheetNextStep(&slot, true, true, true, false);
  snprintf(expected, sizeof expected, "present, then hold");
  snprintf(got, sizeof got, "%s, then %s", SHEET_STEPS[first], SHEET_STEPS[second]);
  report("one sheet at a time: the next file waits while a sheet is on screen", strcmp(expected, got) == 0, expected, got);

  // Its going lets the next file go, on its first word only (a dismissal from code, then the last callback).
  bool goes = RNCSheetWentAway(&slot, one), goesAgain = RNCSheetWentAway(&slot, one);
  RNCSheetStep next = RNCSheetNextStep(&slot, false, true, true, false);
  snprintf(expected, sizeof expected, "goes, not again; then present");
  snprintf(got, sizeof got, "%s, %s; then %s", goes ? "goes" : "stays", goesAgain ? "again" : "not again", SHEET_STEPS[next]);
  report("the sheet's going lets the next file go, on its first word only", strcmp(expected, got) == 0, expected, got);

  // A sheet whose window went away holds the queue no longer, and its late word frees nothing of the next sheet.
  slot = (RNCSheetSlot){0};
  unsigned lost = RNCSheetPresents(&slot);
  RNCSheetStep afterLoss = RNCSheetNextStep(&slot, false, true, true, false);
  RNCSheetPresents(&slot);
  bool lateWordFrees = RNCSheetWentAway(&slot, lost);
  RNCSheetStep withNewSheet = RNCSheetNextStep(&slot, true, true, true, false);
  snprintf(expected, sizeof expected, "present; its late word frees nothing; hold");
  snprintf(got, sizeof got, "%s; its late word %s; %s", SHEET_STEPS[afterLoss], lateWordFrees ? "frees the slot" : "frees nothing",
           SHEET_STEPS[withNewSheet]);
  report("a sheet no longer presented holds the queue no longer, and its late word does not free the next", strcmp(expected, got) == 0, expected, got);

  // A refused sheet frees the slot at once.
  slot = (RNCSheetSlot){0};
  bool refusedFrees = RNCSheetWentAway(&slot, RNCSheetPresents(&slot));
  RNCSheetStep afterRefusal = RNCSheetNextStep(&slot, false, true, true, false);
  snprintf(expected, sizeof expected, "frees the slot; present");
  snprintf(got, sizeof got, "%s; %s", refusedFrees ? "frees the slot" : "holds the slot", SHEET_STEPS[afterRefusal]);
  report("a sheet UIKit refused frees the slot for the retry", strcmp(expected, got) == 0, expected, got);

  const struct {
    const char *name;
    bool fileWaits, hasPresenter, transition;
    RNCSheetStep step;
  } rows[] = {
      {"no sheet, a file, a presenter, no transition: present", true, true, false, RNCSheetPresent},
      {"a presentation or dismissal under way: after it", true, true, true, RNCSheetAfterTransition},
      {"no waiting file: hold", false, true, false, RNCSheetHold},
      {"no window to present from: hold, until a web view or a scene comes", true, false, false, RNCSheetHold},
  };
  for (size_t i = 0; i < sizeof rows / sizeof *rows; i++) {
    RNCSheetSlot empty = {0};
    RNCSheetStep step = RNCSheetNextStep(&empty, false, rows[i].fileWaits, rows[i].hasPresenter, rows[i].transition);
    report(rows[i].name, step == rows[i].step, SHEET_STEPS[rows[i].step], SHEET_STEPS[step]);
  }

  RNCSheetSlot wrapped = {.lastNumber = ~0u};
  unsigned number = RNCSheetPresents(&wrapped);
  snprintf(expected, sizeof expected, "1");
  snprintf(got, sizeof got, "%u", number);
  report("a sheet's number is never 0, which means none, even past the last", number == 1, expected, got);

  const struct {
    const char *name;
    bool completed, hasActivityType, last;
  } callbacks[] = {
      {"an activity completed: the last callback", true, true, true},
      {"an activity cancelled (Mail, Messages), the sheet still open: not the last", false, true, false},
      {"the sheet closed with no activity: the last", false, false, true},
  };
  for (size_t i = 0; i < sizeof callbacks / sizeof *callbacks; i++) {
    bool last = RNCSheetCallbackIsLast(callbacks[i].completed, callbacks[i].hasActivityType);
    report(callbacks[i].name, last == callbacks[i].last, callbacks[i].last ? "last" : "not last", last ? "last" : "not last");
  }
}

static void runOnScreen(void)
{
  const struct {
    const char *name;
    bool inWindow, foregroundActive, onScreen;
  } rows[] = {
      {"a web view in a window of a foreground-active scene: on screen", true, true, true},
      {"a web view outside any window, whose scene reads 0, foreground active: not on screen", false, true, false},
      {"a web view in a window of a scene in the background: not on screen", true, false, false},
  };
  for (size_t i = 0; i < sizeof rows / sizeof *rows; i++) {
    bool onScreen = RNCWebViewIsOnScreen(rows[i].inWindow, rows[i].foregroundActive);
    report(rows[i].name, onScreen == rows[i].onScreen, rows[i].onScreen ? "on screen" : "not on screen", onScreen ? "on screen" : "not on screen");
  }
}

int main(void)
{
  printf("The keeper of downloads (RNCWebViewDownloadsDecisions.h)\n");
  runSteps();
  runCourses();
  runSweep();
  runOrder();
  runSheet();
  runOnScreen();
  return tableEnd();
}
