// The web view's decisions of apple/RNCWebViewDecisions.h, each a table of
// cases: what a page's responses, navigations, hidden window and history shim
// messages lead to. Each failed row prints what it got; the last line is the
// count.
#include <stdio.h>
#include <string.h>

#include "RNCWebViewDecisions.h"
#include "table.h"

static void expect(const char *table, const char *row, bool ok, const char *got)
{
  if (!tableRow(ok)) {
    printf("FAIL %s: %s (got %s)\n", table, row, got);
  }
}

static const char *policyName(RNCPolicy policy)
{
  return policy == RNCPolicyAllow ? "allow" : policy == RNCPolicyDownload ? "download" : "cancel";
}

// A response as the web view reads it: a 200 for the main frame, over one of
// the member's pages, that WebKit can show, unless a row says otherwise (a
// row's field overrides the default, which is what the warning is about).
#pragma clang diagnostic ignored "-Winitializer-overrides"
#define RESPONSE(...) {.forMainFrame = true, .isHTTP = true, .statusCode = 200, .canShowMIMEType = true, .overMembersPage = true, __VA_ARGS__}

static void responses(void)
{
  static const struct {
    const char *row;
    RNCResponse response;
    bool asked;
    /** The page has already started a download of its own accord. */
    bool pageStartedOne;
    RNCPolicy expected;
  } rows[] = {
    {"an attachment the member tapped", RESPONSE(.mimeType = "application/pdf", .contentDisposition = "attachment; filename=a.pdf"), true, false, RNCPolicyDownload},
    {"\"Attachment\" in another case", RESPONSE(.mimeType = "text/csv", .contentDisposition = "Attachment"), true, false, RNCPolicyDownload},
    {"inline is no attachment: a web page shows", RESPONSE(.mimeType = "text/html", .contentDisposition = "inline; filename=\"attachment\""), true, false, RNCPolicyAllow},
    {"an inline PDF over a member's page", RESPONSE(.mimeType = "application/pdf"), true, false, RNCPolicyDownload},
    {"a 200 JSON over a member's page is a file", RESPONSE(.mimeType = "application/json"), true, false, RNCPolicyDownload},
    {"a type WebKit cannot show", RESPONSE(.mimeType = "application/zip", .canShowMIMEType = false, .overMembersPage = false), true, false, RNCPolicyDownload},
    {"a first page that is a PDF shows", RESPONSE(.mimeType = "application/pdf", .overMembersPage = false), true, false, RNCPolicyAllow},
    {"a web page shows", RESPONSE(.mimeType = "text/html"), true, false, RNCPolicyAllow},
    {"an XHTML page shows, its type in capitals", RESPONSE(.mimeType = "Application/XHTML+XML"), true, false, RNCPolicyAllow},
    {"a 204 replaces nothing", RESPONSE(.statusCode = 204, .mimeType = "text/plain"), true, false, RNCPolicyAllow},
    {"a frame's attachment stops quietly", RESPONSE(.forMainFrame = false, .mimeType = "application/pdf", .contentDisposition = "attachment"), true, false, RNCPolicyCancel},
    {"a frame's PDF shows in the frame", RESPONSE(.forMainFrame = false, .mimeType = "application/pdf"), true, false, RNCPolicyAllow},
    {"a blob: file the page made", RESPONSE(.isHTTP = false, .statusCode = 0, .mimeType = "application/octet-stream", .canShowMIMEType = false), true, false, RNCPolicyDownload},
    // Not files: WebKit shows them.
    {"a 500 text/plain error over a member's page", RESPONSE(.statusCode = 500, .mimeType = "text/plain"), true, false, RNCPolicyAllow},
    {"a 404 sent as an attachment", RESPONSE(.statusCode = 404, .mimeType = "text/plain", .contentDisposition = "attachment"), true, false, RNCPolicyAllow},
    {"a 422 JSON after a form post", RESPONSE(.statusCode = 422, .mimeType = "application/json"), true, false, RNCPolicyAllow},
    {"a response with no MIME type", RESPONSE(.mimeType = NULL), true, false, RNCPolicyAllow},
    {"a multipart/x-mixed-replace stream, which never ends", RESPONSE(.mimeType = "multipart/x-mixed-replace", .canShowMIMEType = false), true, false, RNCPolicyAllow},
    {"a Multipart/ stream sent as an attachment", RESPONSE(.mimeType = "Multipart/mixed", .contentDisposition = "attachment"), true, false, RNCPolicyAllow},
    // The page's own downloads: one per page load.
    {"the first download no tap asked for", RESPONSE(.mimeType = "application/pdf", .contentDisposition = "attachment"), false, false, RNCPolicyDownload},
    {"a second download no tap asked for is dropped", RESPONSE(.mimeType = "application/pdf", .contentDisposition = "attachment"), false, true, RNCPolicyCancel},
    {"a tapped download after the page's own", RESPONSE(.mimeType = "application/pdf", .contentDisposition = "attachment"), true, true, RNCPolicyDownload},
    {"a frame's file spends nothing, and stops", RESPONSE(.forMainFrame = false, .mimeType = "application/pdf", .contentDisposition = "attachment"), false, true, RNCPolicyCancel},
  };
  for (size_t i = 0; i < sizeof rows / sizeof rows[0]; i++) {
    RNCPageDownloads downloads = {.unaskedStarted = rows[i].pageStartedOne};
    RNCPolicy got = RNCDecideResponse(&rows[i].response, &downloads, rows[i].asked);
    expect("responses", rows[i].row, got == rows[i].expected, policyName(got));
  }
}

static void pageDownloads(void)
{
  RNCPageDownloads downloads = {0};
  bool first = RNCPageDownloadsMayStart(&downloads, false);
  bool second = RNCPageDownloadsMayStart(&downloads, false);
  bool asked = RNCPageDownloadsMayStart(&downloads, true);
  RNCPageDownloadsNewPage(&downloads);
  bool nextPage = RNCPageDownloadsMayStart(&downloads, false);
  expect("page downloads", "the page's first download of its own accord starts", first, first ? "true" : "false");
  expect("page downloads", "its second is dropped", !second, second ? "true" : "false");
  expect("page downloads", "one the member asked for always starts", asked, asked ? "true" : "false");
  expect("page downloads", "the next page may start one again", nextPage, nextPage ? "true" : "false");
}

static void askedFor(void)
{
  static const struct {
    const char *row;
    bool sourceIsMainFrame;
    int navigationType;
    bool fromTappedWindow;
    bool expected;
  } rows[] = {
    {"a link of the page", true, RNCNavigationLinkActivated, false, true},
    {"a form of the page", true, RNCNavigationFormSubmitted, false, true},
    {"a link in a frame", false, RNCNavigationLinkActivated, false, false},
    {"a script's location change", true, RNCNavigationOther, false, false},
    {"a reload", true, RNCNavigationReload, false, false},
    {"back or forward", true, RNCNavigationBackForward, false, false},
    {"a form posted again", true, RNCNavigationFormResubmitted, false, false},
    {"the address of a tapped link's new window, loaded here", false, RNCNavigationOther, true, true},
  };
  for (size_t i = 0; i < sizeof rows / sizeof rows[0]; i++) {
    bool got = RNCIsAskedFor(rows[i].sourceIsMainFrame, rows[i].navigationType, rows[i].fromTappedWindow);
    expect("asked for", rows[i].row, got == rows[i].expected, got ? "true" : "false");
    if (!rows[i].fromTappedWindow) {
      RNCPolicy attribute = RNCDecideDownloadAttribute(rows[i].sourceIsMainFrame, rows[i].navigationType);
      expect("download attribute", rows[i].row, attribute == (rows[i].expected ? RNCPolicyDownload : RNCPolicyCancel), policyName(attribute));
    }
  }
}

static void leavesDocument(void)
{
  static const struct {
    const char *row;
    const char *page;
    const char *request;
    int navigationType;
    bool isGET;
    bool expected;
  } rows[] = {
    {"href=\"#\"", "https://example.com/orders", "https://example.com/orders#", RNCNavigationLinkActivated, true, false},
    {"a hash router's route", "https://example.com/app#/orders", "https://example.com/app#/orders/7", RNCNavigationOther, true, false},
    {"back to the page's own fragment", "https://example.com/a#x", "https://example.com/a#x", RNCNavigationLinkActivated, true, false},
    {"a form's GET to a fragment of the page", "https://example.com/a", "https://example.com/a#r", RNCNavigationFormSubmitted, true, false},
    {"another page", "https://example.com/a", "https://example.com/b", RNCNavigationLinkActivated, true, true},
    {"another page with a fragment", "https://example.com/a", "https://example.com/b#x", RNCNavigationLinkActivated, true, true},
    {"another query, same fragment", "https://example.com/a?p=1#x", "https://example.com/a?p=2#x", RNCNavigationLinkActivated, true, true},
    {"the same address without a fragment loads it again", "https://example.com/a#x", "https://example.com/a", RNCNavigationLinkActivated, true, true},
    {"a longer address sharing the page's start", "https://example.com/a", "https://example.com/ab#x", RNCNavigationLinkActivated, true, true},
    {"a reload of a fragment", "https://example.com/a#x", "https://example.com/a#x", RNCNavigationReload, true, true},
    {"a form posted to a fragment of the page", "https://example.com/a", "https://example.com/a#r", RNCNavigationFormSubmitted, false, true},
    {"no page yet", NULL, "https://example.com/a#x", RNCNavigationOther, true, true},
  };
  for (size_t i = 0; i < sizeof rows / sizeof rows[0]; i++) {
    bool got = RNCLeavesDocument(rows[i].page, rows[i].request, rows[i].navigationType, rows[i].isGET);
    expect("leaves the document (the hidden window goes)", rows[i].row, got == rows[i].expected, got ? "true" : "false");
  }
}

static void openedWindow(void)
{
  static const struct {
    const char *row;
    bool targetIsMainFrame;
    const char *scheme;
    bool isGET;
    bool openerGone;
    bool openedByTap;
    bool openerStartedOne;
    RNCOpenedWindowStep expected;
  } rows[] = {
    {"its blank page stays in it", true, "about", true, false, false, false, {RNCPolicyAllow, false, false}},
    {"w.location = url: a GET loads in the opener", true, "https", true, false, false, false, {RNCPolicyCancel, true, true}},
    {"an http address in capitals", true, "HTTP", true, false, false, false, {RNCPolicyCancel, true, true}},
    {"a form posted to it sends nothing", true, "https", false, false, false, false, {RNCPolicyCancel, false, true}},
    {"a frame the page writes into it sends nothing", false, "https", true, false, false, false, {RNCPolicyCancel, false, false}},
    {"a data: address sends nothing", true, "data", true, false, false, false, {RNCPolicyCancel, false, false}},
    {"window.open() of a blob: receipt downloads", true, "blob", true, false, false, false, {RNCPolicyDownload, false, false}},
    {"a tapped link's blob: window downloads after the page's own", true, "blob", true, false, true, true, {RNCPolicyDownload, false, false}},
    {"a second blob: window of the page's own accord is dropped", true, "blob", true, false, false, true, {RNCPolicyCancel, false, true}},
    {"a blob: window whose opener is gone", true, "blob", true, true, true, false, {RNCPolicyCancel, false, true}},
    {"a blob: frame inside it", false, "blob", true, false, true, false, {RNCPolicyCancel, false, false}},
  };
  for (size_t i = 0; i < sizeof rows / sizeof rows[0]; i++) {
    RNCPageDownloads downloads = {.unaskedStarted = rows[i].openerStartedOne};
    RNCOpenedWindowStep got = RNCDecideOpenedWindowNavigation(rows[i].targetIsMainFrame, rows[i].scheme, rows[i].isGET,
                                                              rows[i].openerGone ? NULL : &downloads, rows[i].openedByTap);
    char text[96];
    snprintf(text, sizeof text, "%s, %s, %s", policyName(got.policy), got.loadsInOpener ? "loads in the opener" : "loads nothing there",
             got.windowGoes ? "goes" : "stays");
    bool ok = got.policy == rows[i].expected.policy && got.loadsInOpener == rows[i].expected.loadsInOpener
      && got.windowGoes == rows[i].expected.windowGoes;
    expect("the hidden window's navigations", rows[i].row, ok, text);
  }
}

static void historyShim(void)
{
  static const struct {
    const char *row;
    const char *body;
    const char *expected;
  } rows[] = {
    {"pushState's", "other", "other"},
    {"popstate's", "backforward", "backforward"},
    {"nil, a number or an object (not a string)", NULL, NULL},
    {"any other string", "click", NULL},
    {"the shim's word in another case", "Other", NULL},
    {"an empty string", "", NULL},
  };
  for (size_t i = 0; i < sizeof rows / sizeof rows[0]; i++) {
    const char *got = RNCHistoryShimNavigationType(rows[i].body);
    bool ok = (got == NULL && rows[i].expected == NULL) || (got != NULL && rows[i].expected != NULL && strcmp(got, rows[i].expected) == 0);
    expect("history shim messages", rows[i].row, ok, got ? got : "ignored");
  }
}

int main(void)
{
  responses();
  pageDownloads();
  askedFor();
  leavesDocument();
  openedWindow();
  historyShim();
  return tableEnd();
}
