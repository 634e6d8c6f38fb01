// Stand-in for frameworks/base/core/java/android/os/Message.java;
// sendToTarget is recorded.
package android.os;

public final class Message implements Parcelable {
  public Object obj;

  public Message() {}

  public void sendToTarget() {
    recording.Calls.record(this, "sendToTarget");
  }
}
