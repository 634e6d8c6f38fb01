package com.reactnativecommunity.webview;

import android.app.Activity;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.ProviderInfo;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import android.os.Handler;
import android.os.Looper;
import android.os.Message;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import com.facebook.react.bridge.JavaScriptContextHolder;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReadableArray;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.ThemedReactContext;
import java.io.File;
import java.lang.reflect.Proxy;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import java.util.function.Function;
import recording.Calls;

/**
 * The patched web view as the app's Android build wires it, on the JVM: an
 * opener RNCWebView in its wrapper, with the app's web address schemes, the
 * library's clients and module, React contexts, and the app's JavaScript,
 * which answers each onShouldStartLoadWithRequest in time or not at all, or
 * is being debugged, and keeps each event it gets (takeJsEvents). Everything the stand-ins
 * were asked to do is in recording.Calls's log.
 */
final class Harness {
  /** How the app's JavaScript answers a navigation it is asked about. */
  enum Js {
    /** At once, as the app's policy does for an address the web view shows: load it. */
    IN_TIME,
    /** Not within the library's wait. */
    LATE,
    /**
     * Being debugged: its context holder reads 0, so the library asks it
     * nothing and waits for nothing, and sends each navigation it would ask
     * about as an event instead (topShouldStartLoadWithRequest).
     */
    DEBUGGED,
  }

  /** A request as Android's web view hands it to a client. */
  record Request(String url, boolean isForMainFrame, boolean hasGesture, boolean isRedirect, String getMethod) implements WebResourceRequest {
    /** A GET that is no redirect, as a link's first request. */
    Request(String url, boolean isForMainFrame, boolean hasGesture) {
      this(url, isForMainFrame, hasGesture, false, "GET");
    }

    @Override
    public Uri getUrl() {
      return Uri.parse(url);
    }

    @Override
    public Map<String, String> getRequestHeaders() {
      return Map.of();
    }
  }

  /** What onCreateWindow answered, and the window it handed to Android, if any. */
  record Opened(boolean handled, WebView window) {}

  Js js = Js.IN_TIME;
  /** The activity in front, if any. */
  Activity activity;
  /** What the activity in front does when asked to start one: by default, it starts. */
  java.util.function.Consumer<Intent> start = intent -> {};
  /** Which activity, if any, resolves an intent. */
  Function<Intent, ResolveInfo> resolver = intent -> null;
  /** The app's internal cache (getCacheDir) and its external files (getExternalFilesDir), each a folder of its own. */
  final File cacheDir;
  final File externalFilesDir;
  final Context base = new Base();
  final ReactApplicationContext app;
  final RNCWebView opener;
  final RNCWebViewClient client = new RNCWebViewClient();
  final RNCWebChromeClient chrome;
  final RNCWebViewModule module;
  private final List<Map<String, Object>> jsEvents = new ArrayList<>();
  private int windows;

  Harness() {
    Calls.reset();
    try {
      File dataDirs = java.nio.file.Files.createTempDirectory("webview-jvm").toFile();
      cacheDir = java.nio.file.Files.createDirectory(dataDirs.toPath().resolve("cache")).toFile();
      externalFilesDir = java.nio.file.Files.createDirectory(dataDirs.toPath().resolve("external")).toFile();
    } catch (java.io.IOException e) {
      throw new java.io.UncheckedIOException(e);
    }
    app = new App(base);
    ThemedReactContext themed = new ThemedReactContext(app, base);
    opener = new RNCWebView(themed);
    Calls.name(opener, "opener");
    new RNCWebViewWrapper(themed, opener).setId(11);
    opener.setWebAddressSchemes(appWebAddressSchemes());
    opener.setWebViewClient(client);
    chrome = new RNCWebChromeClient(opener);
    opener.setWebChromeClient(chrome);
    module = new RNCWebViewModule(app);
  }

  // The schemes that the app hands the web view as webAddressSchemes
  // (src/site/navigationPolicy.ts), as React Native passes an array prop.
  private static ReadableArray appWebAddressSchemes() {
    final String listed = System.getProperty("webAddressSchemes");
    if (listed == null) throw new IllegalStateException("run with -DwebAddressSchemes=<the app's WEB_ADDRESS_SCHEMES>");
    final List<String> schemes = List.of(listed.split(","));
    return new ReadableArray() {
      @Override
      public String getString(int index) {
        return schemes.get(index);
      }

      @Override
      public int size() {
        return schemes.size();
      }

      @Override
      public boolean getBoolean(int index) {
        throw new ClassCastException("the app's web address schemes are strings");
      }

      @Override
      public java.util.ArrayList<Object> toArrayList() {
        return new java.util.ArrayList<>(schemes);
      }
    };
  }

  /** An activity of the app in front, as Android attaches one to the app's context. */
  Activity inFront() {
    activity = new Activity() {
      @Override
      public PackageManager getPackageManager() {
        return base.getPackageManager();
      }

      @Override
      public Context getApplicationContext() {
        return base;
      }

      @Override
      public void startActivityForResult(Intent intent, int requestCode) {
        super.startActivityForResult(intent, requestCode);
        start.accept(intent);
      }
    };
    Calls.name(activity, "activity");
    return activity;
  }

  /** The page asks for a new window, with or without a tap; the window, if Android gets one, is named windowN. */
  Opened openWindow(boolean userGesture) {
    Message message = new Message();
    // WebView's own message comes with the handler that delivers the new window.
    message.setTarget(new Handler(Looper.getMainLooper()));
    message.obj = opener.new WebViewTransport();
    boolean handled = chrome.onCreateWindow(opener, false, userGesture, message);
    WebView window = ((WebView.WebViewTransport) message.obj).getWebView();
    if (window != null) Calls.name(window, "window" + ++windows);
    return new Opened(handled, window);
  }

  /** A navigation in `window`, as Android offers it to the window's client. */
  boolean navigate(WebView window, String url, boolean mainFrame, boolean gesture) {
    return window.getWebViewClient().shouldOverrideUrlLoading(window, new Request(url, mainFrame, gesture));
  }

  /** The addresses the app's JavaScript was asked about (onShouldStartLoadWithRequest), since the last call. */
  List<String> takeJsAsked() {
    return new ArrayList<>(takeJsEvents().stream().map(event -> (String) event.get("url")).toList());
  }

  /** The events the app's JavaScript got (onShouldStartLoadWithRequest's nativeEvent), since the last call. */
  List<Map<String, Object>> takeJsEvents() {
    List<Map<String, Object>> events = new ArrayList<>(jsEvents);
    jsEvents.clear();
    return events;
  }

  /** The log's entries of `who` ("opener", "window1"), without the name, since the last take. */
  static List<String> callsOf(List<String> log, String who) {
    return log.stream().filter(e -> e.startsWith(who + " ")).map(e -> e.substring(who.length() + 1)).toList();
  }

  // The app's JavaScript, as the library's messaging module reaches it.
  private Object messagingModule() {
    return Proxy.newProxyInstance(getClass().getClassLoader(), new Class<?>[] {RNCWebViewMessagingModule.class}, (proxy, method, args) -> {
      if (method.getName().equals("onShouldStartLoadWithRequest")) {
        @SuppressWarnings("unchecked")
        Map<String, Object> event = (Map<String, Object>) ((WritableMap) args[0]).toHashMap().get("nativeEvent");
        jsEvents.add(event);
        Calls.record("js onShouldStartLoadWithRequest " + event.get("url"));
        if (js == Js.IN_TIME) module.shouldStartLoadWithLockIdentifier(true, (Double) event.get("lockIdentifier"));
      }
      return null;
    });
  }

  private final class App extends ReactApplicationContext {
    App(Context base) {
      super(base);
    }

    @Override
    public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) {
      return jsInterface.cast(messagingModule());
    }

    @Override
    public <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface) {
      return nativeModuleInterface.isInstance(module) ? nativeModuleInterface.cast(module) : null;
    }

    @Override
    public JavaScriptContextHolder getJavaScriptContextHolder() {
      return new JavaScriptContextHolder(js == Js.DEBUGGED ? 0 : 1);
    }

    @Override
    public Activity getCurrentActivity() {
      return activity;
    }
  }

  /**
   * The authorities of the providers in the app's merged manifest: the
   * library's FileProvider and expo-file-system's (the two that node_modules
   * declares), and androidx.startup's, which comes from Maven.
   */
  static final List<String> OWN_PROVIDER_AUTHORITIES =
      List.of("ir.halvert.app.fileprovider", "ir.halvert.app.FileSystemFileProvider", "ir.halvert.app.androidx-startup");

  // The app's own context: its package, which declares no camera permission
  // and the providers above, and its files.
  private final class Base extends Context {
    @Override
    public String getPackageName() {
      return "ir.halvert.app";
    }

    @Override
    public PackageManager getPackageManager() {
      return new PackageManager() {
        @Override
        public PackageInfo getPackageInfo(String packageName, int flags) {
          PackageInfo info = new PackageInfo();
          info.packageName = packageName;
          info.requestedPermissions = new String[] {"android.permission.INTERNET"};
          if ((flags & GET_PROVIDERS) != 0) {
            info.providers = OWN_PROVIDER_AUTHORITIES.stream().map(authority -> {
              ProviderInfo provider = new ProviderInfo();
              provider.packageName = packageName;
              provider.authority = authority;
              return provider;
            }).toArray(ProviderInfo[]::new);
          }
          return info;
        }

        @Override
        public ResolveInfo resolveActivity(Intent intent, int flags) {
          return resolver.apply(intent);
        }
      };
    }

    @Override
    public Context getApplicationContext() {
      return this;
    }

    @Override
    public Object getSystemService(String name) {
      return null;
    }

    @Override
    public File getCacheDir() {
      return cacheDir;
    }

    @Override
    public File getExternalFilesDir(String type) {
      return externalFilesDir;
    }

    @Override
    public int checkSelfPermission(String permission) {
      return PackageManager.PERMISSION_DENIED;
    }

    // The web view starts nothing from the app's context: a start shows in the log, where no row expects one.
    @Override
    public void startActivity(Intent intent) {
      Calls.record(this, "startActivity " + intent.getAction());
    }
  }
}
