// Stand-in for frameworks/base/core/java/android/os/Message.java;
// sendToTarget is recorded.
// Not confirmed against that source line by line: written from its public API.
package android.os;

public final class Message implements Parcelable {
  public Object obj;

  public Message() {}

  public void sendToTarget() {
    recording.Calls.record(this, "sendToTarget");
  }
}
