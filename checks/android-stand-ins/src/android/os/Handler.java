// Stand-in for frameworks/base/core/java/android/os/Handler.java. post
// queues the runnable until the test runs the main looper's queue; a message
// sent to the handler is recorded, as Message.sendToTarget's delivery.
package android.os;

public class Handler {
  public Handler(Looper looper) {}

  public final boolean post(Runnable r) {
    recording.Calls.post(r);
    return true;
  }

  public final boolean sendMessage(Message msg) {
    recording.Calls.record(msg, "sendToTarget");
    return true;
  }
}
