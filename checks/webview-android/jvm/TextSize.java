package com.reactnativecommunity.webview;

import android.content.res.Configuration;
import java.util.ArrayList;
import java.util.List;

/**
 * The web view's text zoom through changes of the phone's font size, which
 * the activity takes without being recreated: a new web view's is 100 times
 * the font scale (Chromium's AwSettings), and a live one's follows each new
 * font scale in the same way, unless the app set a text zoom of its own.
 */
final class TextSize {
  /** A step: a configuration change with this font scale, or the app's textZoom prop. */
  record Step(Float fontScale, Integer textZoomProp) {}

  static Step fontScale(float scale) {
    return new Step(scale, null);
  }

  static Step textZoomProp(int value) {
    return new Step(null, value);
  }

  /** A row: its steps from a web view made at font scale 1, and the text zoom after each. */
  record Row(String name, List<Step> steps, List<Integer> expected) {}

  static final List<Row> ROWS = List.of(
      new Row("larger, then largest, then back to the default", List.of(fontScale(1.3f), fontScale(2f), fontScale(1f)), List.of(130, 200, 100)),
      new Row("smaller", List.of(fontScale(0.85f)), List.of(85)),
      new Row("a change of something else keeps the font size's zoom", List.of(fontScale(1.3f), fontScale(1.3f)), List.of(130, 130)),
      new Row("a text zoom of the app's own stays", List.of(textZoomProp(150), fontScale(1.3f), fontScale(1f)), List.of(150, 150, 150)));

  static List<Integer> run(Row row) {
    Harness h = new Harness();
    List<Integer> zooms = new ArrayList<>();
    for (Step step : row.steps()) {
      if (step.textZoomProp() != null) {
        // What the view manager's setTextZoom does with the prop.
        h.opener.getSettings().setTextZoom(step.textZoomProp());
      } else {
        Configuration changed = new Configuration();
        changed.fontScale = step.fontScale();
        // Android hands a configuration that the activity takes itself to every view of its window.
        h.opener.dispatchConfigurationChanged(changed);
      }
      zooms.add(h.opener.getSettings().getTextZoom());
    }
    return zooms;
  }

  public static void main(String[] args) {
    Cases.run("text size", ROWS.stream().map(row -> new Cases.Case(row.name(), () -> Cases.expectEqual(row.expected(), run(row)))).toList());
  }
}
