package com.reactnativecommunity.webview;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.ClipData;
import android.content.Intent;
import android.content.pm.ActivityInfo;
import android.content.pm.ProviderInfo;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.function.Consumer;
import java.util.function.Predicate;
import java.util.stream.Stream;

/**
 * A page's file input on Android, from onShowFileChooser to the page's answer,
 * one row per path. The page's callback throws on a second answer, as
 * Chromium's does; on every path the page gets exactly one answer, only
 * another app's content: address or the camera file made for this very
 * request reaches it, and no camera file the member did not take is left
 * behind. Captures go to the app's internal cache, and the library's
 * FileProvider sweeps them when the next run of the app starts.
 */
final class FileChooser {
  static final String PICKED = "content://com.android.providers.media.documents/document/image%3A42";
  static final String OTHER_PICKED = "content://com.google.android.apps.docs.storage/document/acc%3D1%3Bdoc%3D7";

  /** What the page gets: each answer, "null" for none chosen; the activities started (a chooser with what it offers); the files left in the cache and the external files. */
  record Outcome(boolean handled, List<String> answers, List<String> started, List<String> filesLeft) {}

  /** The input, which intents resolve on the phone and how each starts, and what happens once it has. */
  record Row(String name, String[] acceptTypes, boolean capture, boolean activityInFront, Predicate<Intent> resolves, Consumer<Intent> start, Consumer<Harness> afterwards, Outcome expected) {}

  // A started chooser, with the actions of what it offers besides the files (EXTRA_INITIAL_INTENTS).
  static final String CHOOSER = Intent.ACTION_CHOOSER;
  static final String CHOOSER_WITH_CAMERA = CHOOSER + " [android.media.action.IMAGE_CAPTURE]";
  static final String PHOTO = "android.media.action.IMAGE_CAPTURE";
  static final String VIDEO = "android.media.action.VIDEO_CAPTURE";
  static final Consumer<Intent> STARTS = intent -> {};
  static final Consumer<Harness> NOTHING = h -> {};
  static final Predicate<Intent> EVERYTHING = intent -> true;
  static final Predicate<Intent> NO_CAMERA = intent -> !PHOTO.equals(intent.getAction()) && !VIDEO.equals(intent.getAction());
  static final String[] IMAGES = {"image/*"};
  // The photo this request's camera wrote, where it lies and as the page gets it.
  static final String PHOTO_FILE = "cache/webview-captures/image-*.jpg";
  static final String PHOTO_ANSWER = "[content://ir.halvert.app.fileprovider/webview-captures/image-*.jpg]";

  static Consumer<Harness> result(int requestCode, int resultCode, String data) {
    return h -> h.app.onActivityResult(h.activity, requestCode, resultCode, data == null ? null : new Intent().setData(Uri.parse(data)));
  }

  /** A picker answering with several files, as ClipData. */
  static Consumer<Harness> pickedMany(String... addresses) {
    return h -> {
      ClipData clip = new ClipData("files", new String[] {"*/*"}, new ClipData.Item(Uri.parse(addresses[0])));
      for (int i = 1; i < addresses.length; i++) clip.addItem(new ClipData.Item(Uri.parse(addresses[i])));
      Intent data = new Intent();
      data.setClipData(clip);
      h.app.onActivityResult(h.activity, RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, data);
    };
  }

  static Consumer<Harness> both(Consumer<Harness> first, Consumer<Harness> second) {
    return first.andThen(second);
  }

  // The camera writes the photo to the file it was handed, wherever the app made it.
  static final Consumer<Harness> PHOTO_TAKEN = h -> {
    try (Stream<Path> files = Files.walk(h.cacheDir.getParentFile().toPath())) {
      for (Path file : files.filter(f -> f.getFileName().toString().startsWith("image-")).toList()) Files.writeString(file, "jpeg");
    } catch (IOException e) {
      throw new java.io.UncheckedIOException(e);
    }
  };

  /**
   * What a picker may answer that is no other app's file, each alone: every
   * one is dropped, and the input stays empty. A file: address of the app's
   * own data (the web view's cookies), and content: addresses of the app's own
   * providers as ContentResolver would reach them: as declared, in another
   * case, percent-encoded, behind a user id, each provider of the merged
   * manifest (not only the library's), and this request's own camera file,
   * untaken.
   */
  static final List<String> NOT_ANOTHER_APPS = List.of(
      "file:///data/data/ir.halvert.app/app_webview/Default/Cookies",
      "FILE:///data/user/0/ir.halvert.app/files/session.json",
      "/data/data/ir.halvert.app/app_webview/Default/Cookies",
      "content://ir.halvert.app.fileprovider/webview-captures/image-1.jpg",
      "content://ir.halvert.app.FileSystemFileProvider/cache/http-cache/journal",
      "content://ir.halvert.app.androidx-startup/x",
      "content://IR.HALVERT.APP.FILEPROVIDER/webview-captures/image-1.jpg",
      "content://ir.halvert.app%2Efileprovider/webview-captures/image-1.jpg",
      "content://0@ir.halvert.app.FileSystemFileProvider/files/secrets",
      "content:///no-authority",
      "http://example.com/a.jpg");

  static final List<Row> ROWS = Stream.concat(Stream.of(
      new Row("no activity in front: answered at once, nothing chosen", IMAGES, false, false, EVERYTHING, STARTS, NOTHING,
          new Outcome(true, List.of("null"), List.of(), List.of())),
      new Row("capture for a type no camera takes (a PDF): the chooser opens, with no camera in it", new String[] {"application/pdf"}, true, true, EVERYTHING, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_CANCELED, null),
          new Outcome(true, List.of("null"), List.of(CHOOSER + " []"), List.of())),
      new Row("capture for an image or a PDF: the chooser opens with the camera in it", new String[] {"image/*", "application/pdf"}, true, true, EVERYTHING, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, PICKED),
          new Outcome(true, List.of("[" + PICKED + "]"), List.of(CHOOSER_WITH_CAMERA), List.of())),
      new Row("capture for an image or a video: the chooser opens with both cameras in it", new String[] {"image/*", "video/*"}, true, true, EVERYTHING, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_CANCELED, null),
          new Outcome(true, List.of("null"), List.of(CHOOSER + " [" + PHOTO + ", " + VIDEO + "]"), List.of())),
      new Row("capture for an image with no camera app: the chooser opens instead, with no camera in it", IMAGES, true, true, NO_CAMERA, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, PICKED),
          new Outcome(true, List.of("[" + PICKED + "]"), List.of(CHOOSER + " []"), List.of())),
      new Row("capture for video alone with no camera app: the chooser opens instead", new String[] {"video/*"}, true, true, NO_CAMERA, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_CANCELED, null),
          new Outcome(true, List.of("null"), List.of(CHOOSER + " []"), List.of())),
      new Row("capture for an image, the camera failing to start: the chooser opens instead", IMAGES, true, true, EVERYTHING,
          intent -> { if (PHOTO.equals(intent.getAction())) throw new ActivityNotFoundException("No Activity found to handle " + intent.getAction()); },
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, PICKED),
          new Outcome(true, List.of("[" + PICKED + "]"), List.of(PHOTO, CHOOSER_WITH_CAMERA), List.of())),
      new Row("nothing resolves: answered at once, no camera file made or left", IMAGES, false, true, intent -> false, STARTS, NOTHING,
          new Outcome(true, List.of("null"), List.of(), List.of())),
      new Row("ActivityNotFoundException on start: answered at once, the camera's file removed", IMAGES, false, true, EVERYTHING,
          intent -> { throw new ActivityNotFoundException("No Activity found to handle " + intent.getAction()); }, NOTHING,
          new Outcome(true, List.of("null"), List.of(CHOOSER_WITH_CAMERA), List.of())),
      new Row("a started chooser answering with another app's file: the page gets it, the unused camera file goes", IMAGES, false, true, EVERYTHING, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, PICKED),
          new Outcome(true, List.of("[" + PICKED + "]"), List.of(CHOOSER_WITH_CAMERA), List.of())),
      new Row("a started chooser answering with a mix: only the other apps' files reach the page", IMAGES, false, true, EVERYTHING, STARTS,
          pickedMany(PICKED, "file:///data/data/ir.halvert.app/app_webview/Default/Cookies", "content://ir.halvert.app.fileprovider/webview-captures/image-1.jpg",
              OTHER_PICKED, "content://ir.halvert.app.FileSystemFileProvider/files/secrets"),
          new Outcome(true, List.of("[" + PICKED + ", " + OTHER_PICKED + "]"), List.of(CHOOSER_WITH_CAMERA), List.of())),
      new Row("a started chooser answering with none but the app's own files: the input stays empty", IMAGES, false, true, EVERYTHING, STARTS,
          pickedMany("file:///data/data/ir.halvert.app/app_webview/Default/Cookies", "content://ir.halvert.app.fileprovider/webview-captures/image-1.jpg"),
          new Outcome(true, List.of("null"), List.of(CHOOSER_WITH_CAMERA), List.of())),
      new Row("a started chooser cancelled: the page hears nothing was chosen", IMAGES, false, true, EVERYTHING, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_CANCELED, null),
          new Outcome(true, List.of("null"), List.of(CHOOSER_WITH_CAMERA), List.of())),
      new Row("a started camera answering with its photo: the page gets the photo, which stays in the app's cache, not the external files", IMAGES, true, true, EVERYTHING, STARTS,
          both(PHOTO_TAKEN, result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, null)),
          new Outcome(true, List.of(PHOTO_ANSWER), List.of(PHOTO), List.of(PHOTO_FILE))),
      new Row("a started chooser whose camera took a photo, answering with an address of the app's own: the page gets the photo alone", IMAGES, false, true, EVERYTHING, STARTS,
          both(PHOTO_TAKEN, result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, "content://ir.halvert.app.FileSystemFileProvider/files/secrets")),
          new Outcome(true, List.of(PHOTO_ANSWER), List.of(CHOOSER_WITH_CAMERA), List.of(PHOTO_FILE))),
      new Row("capture for video alone: the video camera starts", new String[] {"video/*"}, true, true, EVERYTHING, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_CANCELED, null),
          new Outcome(true, List.of("null"), List.of(VIDEO), List.of())),
      new Row("a foreign request code arriving while the chooser is open: the chooser's answer still reaches the page", IMAGES, false, true, EVERYTHING, STARTS,
          both(result(4242, Activity.RESULT_OK, "content://elsewhere/1"), result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, PICKED)),
          new Outcome(true, List.of("[" + PICKED + "]"), List.of(CHOOSER_WITH_CAMERA), List.of())),
      new Row("the chooser's result arriving twice: the page is answered once", IMAGES, false, true, EVERYTHING, STARTS,
          both(result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, PICKED), result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, PICKED)),
          new Outcome(true, List.of("[" + PICKED + "]"), List.of(CHOOSER_WITH_CAMERA), List.of()))),
      NOT_ANOTHER_APPS.stream().map(address -> new Row("a picker answering " + address + ": dropped, the input stays empty", IMAGES, false, true, EVERYTHING, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, address),
          new Outcome(true, List.of("null"), List.of(CHOOSER_WITH_CAMERA), List.of())))).toList();

  static Outcome run(Row row) {
    Harness h = new Harness();
    if (row.activityInFront()) h.inFront();
    List<String> started = new ArrayList<>();
    h.start = intent -> {
      started.add(startedAs(intent));
      row.start().accept(intent);
    };
    h.resolver = intent -> {
      if (!row.resolves().test(intent)) return null;
      ResolveInfo info = new ResolveInfo();
      info.activityInfo = new ActivityInfo();
      info.activityInfo.packageName = "com.android.documentsui";
      info.activityInfo.name = "Picker";
      return info;
    };
    List<String> answers = new ArrayList<>();
    // Chromium's callback: a second answer is an error.
    ValueCallback<Uri[]> page = value -> {
      if (!answers.isEmpty()) throw new IllegalStateException("Duplicate showFileChooser result");
      answers.add(value == null ? "null" : Arrays.toString(value).replaceAll("image-[^/\\]]*\\.jpg", "image-*.jpg"));
    };
    WebChromeClient.FileChooserParams params = new WebChromeClient.FileChooserParams() {
      @Override
      public int getMode() {
        return MODE_OPEN;
      }

      @Override
      public String[] getAcceptTypes() {
        return row.acceptTypes();
      }

      @Override
      public boolean isCaptureEnabled() {
        return row.capture();
      }

      @Override
      public CharSequence getTitle() {
        return null;
      }

      @Override
      public String getFilenameHint() {
        return null;
      }

      @Override
      public Intent createIntent() {
        return new Intent(Intent.ACTION_GET_CONTENT);
      }
    };
    boolean handled;
    try {
      handled = h.chrome.onShowFileChooser(h.opener, page, params);
      row.afterwards().accept(h);
    } catch (IllegalStateException e) {
      answers.add(e.getMessage());
      handled = true;
    }
    return new Outcome(handled, answers, started, filesLeft(h));
  }

  // The files under the app's cache and external files, by folder, each capture's random part as *.
  static List<String> filesLeft(Harness h) {
    Path dataDirs = h.cacheDir.getParentFile().toPath();
    try (Stream<Path> files = Files.walk(dataDirs)) {
      return files.filter(Files::isRegularFile).map(f -> dataDirs.relativize(f).toString().replaceAll("-\\d+\\.", "-*.")).sorted().toList();
    } catch (IOException e) {
      throw new java.io.UncheckedIOException(e);
    }
  }

  /**
   * The sweep: the library's FileProvider, created as Android creates it when
   * the app's process starts, removes every capture an earlier run left, and
   * nothing else in the cache; a capture made after it stays for the page.
   */
  static Cases.Case sweep() {
    return new Cases.Case("the next start of the app sweeps the captures an earlier run left, and only those", () -> {
      Harness h = new Harness();
      try {
        Path captures = Files.createDirectories(h.cacheDir.toPath().resolve("webview-captures"));
        Files.writeString(captures.resolve("image-1.jpg"), "jpeg");
        Files.writeString(captures.resolve("video-2.mp4"), "mp4");
        Files.writeString(Files.createDirectories(h.cacheDir.toPath().resolve("http-cache")).resolve("journal"), "cache");
      } catch (IOException e) {
        throw new java.io.UncheckedIOException(e);
      }
      new RNCWebViewFileProvider().attachInfo(h.base, new ProviderInfo());
      Cases.expectEqual(List.of("cache/http-cache/journal"), filesLeft(h));
    });
  }

  static String startedAs(Intent intent) {
    if (!CHOOSER.equals(intent.getAction())) return intent.getAction();
    Intent[] offered = intent.getParcelableArrayExtra(Intent.EXTRA_INITIAL_INTENTS, Intent.class);
    return CHOOSER + " " + Arrays.stream(offered).map(Intent::getAction).toList();
  }

  public static void main(String[] args) {
    List<Cases.Case> cases = new ArrayList<>(ROWS.stream().map(row -> new Cases.Case(row.name(), () -> Cases.expectEqual(row.expected(), run(row)))).toList());
    cases.add(sweep());
    Cases.run("file chooser", cases);
  }
}
