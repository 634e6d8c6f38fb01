// A page's alert, confirm or prompt, by apple/RNCDialogAnswer.h: each row is a
// path a dialog can take with UIKit (played here as RNCPresentDialog and the
// dialog's buttons and end meet it), and WebKit must get exactly one answer;
// a dialog once answered is never presented. The last line is the count.
#include <stdio.h>

#include "RNCDialogAnswer.h"
#include "table.h"

typedef enum { Confirmed, Cancelled, Unanswered } Answer;
typedef enum { NoTap, TapsOk, TapsCancel } Tap;

typedef struct {
  const char *row;
  bool hasPresenter;
  bool transitionUnderWay;
  /** What animateAlongsideTransition:completion: answers. */
  bool transitionWaits;
  /** Whether UIKit runs the transition's completion, which it may do even after answering NO. */
  bool completionRuns;
  /** Whether UIKit accepts the presentation. */
  bool presentationAccepted;
  /** What the member does with a dialog on screen; with no tap, someone else dismisses it. */
  Tap tap;
  Answer expected;
} Path;

typedef struct {
  RNCDialog dialog;
  int answers;
  Answer answer;
  int presented;
  bool presentedAfterAnswer;
  bool onScreen;
  bool completionPending;
} Run;

static void answer(Run *run, Answer given)
{
  if (RNCDialogTakesAnswer(&run->dialog)) {
    run->answers++;
    run->answer = given;
  }
}

// What RNCPresentDialog does, with UIKit's part taken from the path.
static void show(Run *run, const Path *path, bool transitionUnderWay)
{
  RNCDialogStep step = RNCDialogShowStep(&run->dialog, path->hasPresenter, transitionUnderWay);
  if (step == RNCDialogWaitForTransition) {
    run->completionPending = path->completionRuns;
    step = RNCDialogAfterAskingToWait(path->transitionWaits);
  } else if (step == RNCDialogPresent) {
    run->presented++;
    run->presentedAfterAnswer = run->presentedAfterAnswer || run->dialog.answered;
    run->onScreen = path->presentationAccepted;
    step = RNCDialogAfterPresenting(path->presentationAccepted);
  }
  if (step == RNCDialogAnswerCancelled) {
    answer(run, Cancelled);
  }
}

static Run play(const Path *path)
{
  Run run = {.answer = Unanswered};
  show(&run, path, path->transitionUnderWay);
  if (run.completionPending) {
    show(&run, path, false);
  }
  if (run.onScreen && path->tap != NoTap) {
    answer(&run, path->tap == TapsOk ? Confirmed : Cancelled);
  }
  // Tapped, refused or dismissed by someone else, the dialog ends.
  if (RNCDialogAtEnd(&run.dialog) == RNCDialogAnswerCancelled) {
    answer(&run, Cancelled);
  }
  return run;
}

static const char *answerName(Answer answer)
{
  return answer == Confirmed ? "confirmed" : answer == Cancelled ? "cancelled" : "unanswered";
}

int main(void)
{
  static const Path paths[] = {
    {"shown, OK tapped", true, false, false, false, true, TapsOk, Confirmed},
    {"shown, Cancel tapped", true, false, false, false, true, TapsCancel, Cancelled},
    {"no controller to present on", false, false, false, false, false, NoTap, Cancelled},
    {"UIKit refuses the presentation", true, false, false, false, false, NoTap, Cancelled},
    {"waits for the share sheet's transition, then OK", true, true, true, true, true, TapsOk, Confirmed},
    {"the transition will not call back, and does not", true, true, false, false, true, TapsOk, Cancelled},
    {"the transition will not call back, but does", true, true, false, true, true, TapsOk, Cancelled},
    {"shown, then dismissed by someone else (WebKit's file picker going)", true, false, false, false, true, NoTap, Cancelled},
    {"the transition said it would call back, and the dialog went first", true, true, true, false, true, NoTap, Cancelled},
  };
  for (size_t i = 0; i < sizeof paths / sizeof paths[0]; i++) {
    Run run = play(&paths[i]);
    if (!tableRow(run.answers == 1 && run.answer == paths[i].expected && !run.presentedAfterAnswer)) {
      printf("FAIL dialogs: %s (got %d answers, %s%s)\n", paths[i].row, run.answers, answerName(run.answer),
             run.presentedAfterAnswer ? ", presented after it was answered" : "");
    }
  }
  return tableEnd();
}
