// Stand-in for frameworks/base/core/java/android/os/Handler.java: post
// queues the runnable until the test runs the main looper's queue.
// Not confirmed against that source line by line: written from its public API.
package android.os;

public class Handler {
  public Handler(Looper looper) {}

  public final boolean post(Runnable r) {
    recording.Calls.post(r);
    return true;
  }
}
