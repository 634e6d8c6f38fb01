package recording;

import java.util.ArrayDeque;
import java.util.ArrayList;
import java.util.IdentityHashMap;
import java.util.List;
import java.util.Map;

/**
 * What the Android stand-ins were asked to do, in order, kept outside
 * Android's packages so that the library cannot see it: each entry names the
 * object ("opener", "window1") and the call. Runnables posted to the main
 * thread wait here until a test runs them, as they wait for the looper.
 */
public final class Calls {
  private static final List<String> log = new ArrayList<>();
  private static final Map<Object, String> names = new IdentityHashMap<>();
  private static final Map<String, Integer> counters = new java.util.HashMap<>();
  private static final ArrayDeque<Runnable> posted = new ArrayDeque<>();
  private static final Map<Object, Object> downloadListeners = new IdentityHashMap<>();
  // What went to Android's log, apart from the calls, as logcat keeps it.
  private static final List<String> logcat = new ArrayList<>();

  private Calls() {}

  /** Names an object for the log; unnamed objects get their kind and a number. */
  public static void name(Object object, String name) {
    names.put(object, name);
  }

  public static String nameOf(Object object) {
    return names.computeIfAbsent(object, o -> {
      String kind = o.getClass().getSimpleName().isEmpty() ? o.getClass().getName() : o.getClass().getSimpleName();
      int n = counters.merge(kind, 1, Integer::sum);
      return kind + n;
    });
  }

  public static void record(Object who, String what) {
    log.add(nameOf(who) + " " + what);
  }

  public static void record(String entry) {
    log.add(entry);
  }

  public static void post(Runnable runnable) {
    log.add("posted");
    posted.add(runnable);
  }

  /** Runs what was posted to the main thread, as its looper would once the current callback returns. */
  public static void runPosted() {
    while (!posted.isEmpty()) posted.poll().run();
  }

  /** A web view's download listener, as its setDownloadListener was handed it, for a table to call as Android would. */
  public static void downloadListener(Object webView, Object listener) {
    downloadListeners.put(webView, listener);
  }

  public static Object downloadListenerOf(Object webView) {
    return downloadListeners.get(webView);
  }

  /** The entries so far, and a clean log. */
  public static List<String> take() {
    List<String> entries = new ArrayList<>(log);
    log.clear();
    return entries;
  }

  /** A line for Android's log (the stand-in android.util.Log). */
  public static void logcat(String line) {
    logcat.add(line);
  }

  /** The log's lines so far, and a clean one. */
  public static List<String> takeLogcat() {
    List<String> lines = new ArrayList<>(logcat);
    logcat.clear();
    return lines;
  }

  public static void reset() {
    log.clear();
    logcat.clear();
    names.clear();
    counters.clear();
    posted.clear();
    downloadListeners.clear();
  }
}
