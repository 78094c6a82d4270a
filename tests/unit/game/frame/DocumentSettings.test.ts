/*
 * Checks the addresses of the two legal documents and the pages shipped for them. An address has
 * to be both configured and allowed before sys.openURL accepts it, so the tests call
 * allowDocumentUrls after each change of the settings that they want to open. The recording opener
 * set up before each test shows what was really opened.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, test } from "vitest";
import { allowDocumentUrls, DEFAULT_DOCUMENTS, DocumentSettings } from "../../../../src/game/frame/DocumentSettings";
import { createHeadlessWorld, sys } from "../../../../src/platform/engine";

let opened: string[];

beforeEach(() => {
  createHeadlessWorld();
  opened = [];
  sys.useUrlOpener((url) => opened.push(url));
});

describe("document addresses", () => {
  test("the defaults are the shipped documents; once allowed, each link id opens its document and nothing else opens", () => {
    // Having a default address is not enough: until allowDocumentUrls runs, openURL answers false
    // and the opener is not called.
    expect(sys.openURL(DocumentSettings.userAgreementUrl)).toBe(false);
    allowDocumentUrls();
    for (const id of ["yhxy", "yszc", "other"]) {
      const url = DocumentSettings.urlForLink(id);
      // The id "other" yields no address and is skipped, so three ids lead to two opened
      // documents.
      if (url) sys.openURL(url);
    }
    expect(opened).toEqual(["docs/user-agreement.html", "docs/privacy-policy.html"]);
    expect(sys.openURL("https://example.com/")).toBe(false);
  });

  test("a configured address replaces the default and is allowed once allowed again; a reset restores the defaults", () => {
    DocumentSettings.configure({ privacyPolicyUrl: "https://example.com/privacy.html" });
    allowDocumentUrls();
    expect(DocumentSettings.urlForLink("yszc")).toBe("https://example.com/privacy.html");
    expect(DocumentSettings.userAgreementUrl).toBe(DEFAULT_DOCUMENTS.userAgreementUrl);
    expect(sys.openURL("https://example.com/privacy.html")).toBe(true);
    // Creating a new world is the reset: it brings the default addresses back.
    createHeadlessWorld();
    expect(DocumentSettings.privacyPolicyUrl).toBe(DEFAULT_DOCUMENTS.privacyPolicyUrl);
  });

  test.each(["javascript:alert(1)", "data:text/html,hi", "", "  ", "docs/a b.html", 42])(
    "the address %j is refused and changes nothing",
    (bad) => {
      // The first address is valid and the second is not. Both must keep their defaults
      // afterwards, so the whole call has to be checked before anything is stored.
      expect(() =>
        DocumentSettings.configure({ userAgreementUrl: "docs/x.html", privacyPolicyUrl: bad as string }),
      ).toThrow(RangeError);
      expect(DocumentSettings.userAgreementUrl).toBe(DEFAULT_DOCUMENTS.userAgreementUrl);
      expect(DocumentSettings.privacyPolicyUrl).toBe(DEFAULT_DOCUMENTS.privacyPolicyUrl);
    },
  );
});

describe("the shipped documents", () => {
  test.each(Object.values(DEFAULT_DOCUMENTS))("public/%s is a self-contained Chinese page", (path) => {
    const html = readFileSync(join("public", path), "utf8");
    expect(html).toMatch(/<html lang="zh-CN">/);
    expect(html).toMatch(/<meta charset="UTF-8"/);
    // Rules out scripts, style sheets, images, frames and absolute web addresses, so the page
    // needs no other resource to display.
    expect(html).not.toMatch(/<script|<link|<img|<iframe|@import|url\(|https?:\/\//i);
  });
});
