// Stand-in for frameworks/base/core/java/android/os/Message.java. As there
// (aosp-mirror/platform_frameworks_base core/java/android/os/Message.java),
// sendToTarget is target.sendMessage(this): a message with no target throws
// a NullPointerException, and the target handler records the delivery.
package android.os;

public final class Message implements Parcelable {
  public Object obj;
  private Handler target;

  public Message() {}

  public void setTarget(Handler target) {
    this.target = target;
  }

  public Handler getTarget() {
    return target;
  }

  public void sendToTarget() {
    target.sendMessage(this);
  }
}
