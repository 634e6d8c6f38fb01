package com.reactnativecommunity.webview;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.ActivityInfo;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.function.Consumer;

/**
 * A page's file input on Android, from onShowFileChooser to the page's answer,
 * one row per path. The page's callback throws on a second answer, as
 * Chromium's does; on every path the page gets exactly one answer, and no
 * camera file the member did not take is left behind.
 */
final class FileChooser {
  static final String PICKED = "content://com.android.providers.media.documents/document/image%3A42";

  /** What the page gets: each answer, "null" for none chosen; the activities started (a chooser with what it offers); the camera files left. */
  record Outcome(boolean handled, List<String> answers, List<String> started, int filesLeft) {}

  /** The input, whether the phone has an activity for it and how it starts, and what happens once it has. */
  record Row(String name, String[] acceptTypes, boolean capture, boolean activityInFront, boolean resolves, Consumer<Intent> start, Consumer<Harness> afterwards, Outcome expected) {}

  // A started chooser, with the actions of what it offers besides the files (EXTRA_INITIAL_INTENTS).
  static final String CHOOSER = Intent.ACTION_CHOOSER;
  static final String CHOOSER_WITH_CAMERA = CHOOSER + " [android.media.action.IMAGE_CAPTURE]";
  static final Consumer<Intent> STARTS = intent -> {};
  static final Consumer<Harness> NOTHING = h -> {};
  static final String[] IMAGES = {"image/*"};

  static Consumer<Harness> result(int requestCode, int resultCode, String data) {
    return h -> h.app.onActivityResult(h.activity, requestCode, resultCode, data == null ? null : new Intent().setData(Uri.parse(data)));
  }

  static Consumer<Harness> both(Consumer<Harness> first, Consumer<Harness> second) {
    return first.andThen(second);
  }

  // The camera writes the photo to the file it was handed.
  static final Consumer<Harness> PHOTO_TAKEN = h -> {
    try {
      for (File file : h.filesDir.listFiles()) if (file.getName().startsWith("image-")) Files.writeString(file.toPath(), "jpeg");
    } catch (IOException e) {
      throw new java.io.UncheckedIOException(e);
    }
  };

  static final List<Row> ROWS = List.of(
      new Row("no activity in front: answered at once, nothing chosen", IMAGES, false, false, true, STARTS, NOTHING,
          new Outcome(true, List.of("null"), List.of(), 0)),
      new Row("capture for a type no camera takes (a PDF): the chooser opens, with no camera in it", new String[] {"application/pdf"}, true, true, true, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_CANCELED, null),
          new Outcome(true, List.of("null"), List.of(CHOOSER + " []"), 0)),
      new Row("capture for an image or a PDF: the chooser opens with the camera in it", new String[] {"image/*", "application/pdf"}, true, true, true, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, PICKED),
          new Outcome(true, List.of("[" + PICKED + "]"), List.of(CHOOSER_WITH_CAMERA), 0)),
      new Row("capture for an image or a video: the chooser opens with both cameras in it", new String[] {"image/*", "video/*"}, true, true, true, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_CANCELED, null),
          new Outcome(true, List.of("null"), List.of(CHOOSER + " [android.media.action.IMAGE_CAPTURE, android.media.action.VIDEO_CAPTURE]"), 0)),
      new Row("nothing resolves the chooser: answered at once, the camera's file removed", IMAGES, false, true, false, STARTS, NOTHING,
          new Outcome(true, List.of("null"), List.of(), 0)),
      new Row("ActivityNotFoundException on start: answered at once, the camera's file removed", IMAGES, false, true, true,
          intent -> { throw new ActivityNotFoundException("No Activity found to handle " + intent.getAction()); }, NOTHING,
          new Outcome(true, List.of("null"), List.of(CHOOSER_WITH_CAMERA), 0)),
      new Row("a started chooser answering with a file: the page gets it, the unused camera file goes", IMAGES, false, true, true, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, PICKED),
          new Outcome(true, List.of("[" + PICKED + "]"), List.of(CHOOSER_WITH_CAMERA), 0)),
      new Row("a started chooser cancelled: the page hears nothing was chosen", IMAGES, false, true, true, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_CANCELED, null),
          new Outcome(true, List.of("null"), List.of(CHOOSER_WITH_CAMERA), 0)),
      new Row("a started camera answering with its photo: the page gets the photo's file", IMAGES, true, true, true, STARTS,
          both(PHOTO_TAKEN, result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, null)),
          new Outcome(true, List.of("[content://ir.halvert.app.fileprovider/image-*.jpg]"), List.of("android.media.action.IMAGE_CAPTURE"), 1)),
      new Row("capture for video alone: the video camera starts", new String[] {"video/*"}, true, true, true, STARTS,
          result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_CANCELED, null),
          new Outcome(true, List.of("null"), List.of("android.media.action.VIDEO_CAPTURE"), 0)),
      new Row("a foreign request code arriving while the chooser is open: the chooser's answer still reaches the page", IMAGES, false, true, true, STARTS,
          both(result(4242, Activity.RESULT_OK, "content://elsewhere/1"), result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, PICKED)),
          new Outcome(true, List.of("[" + PICKED + "]"), List.of(CHOOSER_WITH_CAMERA), 0)),
      new Row("the chooser's result arriving twice: the page is answered once", IMAGES, false, true, true, STARTS,
          both(result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, PICKED), result(RNCWebViewModuleImpl.PICKER, Activity.RESULT_OK, PICKED)),
          new Outcome(true, List.of("[" + PICKED + "]"), List.of(CHOOSER_WITH_CAMERA), 0)));

  static Outcome run(Row row) {
    Harness h = new Harness();
    if (row.activityInFront()) h.inFront();
    List<String> started = new ArrayList<>();
    h.start = intent -> {
      started.add(startedAs(intent));
      row.start().accept(intent);
    };
    h.resolver = intent -> {
      if (!row.resolves()) return null;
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
    return new Outcome(handled, answers, started, h.filesDir.listFiles().length);
  }

  static String startedAs(Intent intent) {
    if (!CHOOSER.equals(intent.getAction())) return intent.getAction();
    Intent[] offered = intent.getParcelableArrayExtra(Intent.EXTRA_INITIAL_INTENTS, Intent.class);
    return CHOOSER + " " + Arrays.stream(offered).map(Intent::getAction).toList();
  }

  public static void main(String[] args) {
    Cases.run("file chooser", ROWS.stream().map(row -> new Cases.Case(row.name(), () -> Cases.expectEqual(row.expected(), run(row)))).toList());
  }
}
