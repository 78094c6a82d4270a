import { registerReset, sys } from "../../platform/engine";
import { checkAddress } from "./AddressSetting";

/** Link ids of the consent texts: the user agreement and the privacy policy. */
export const USER_AGREEMENT_LINK = "yhxy";
export const PRIVACY_POLICY_LINK = "yszc";

export interface DocumentAddresses {
  userAgreementUrl: string;
  privacyPolicyUrl: string;
}

/** The documents shipped with the game (public/docs/), beside the page. */
export const DEFAULT_DOCUMENTS: Readonly<DocumentAddresses> = Object.freeze({
  userAgreementUrl: "docs/user-agreement.html",
  privacyPolicyUrl: "docs/privacy-policy.html",
});

let addresses: DocumentAddresses = { ...DEFAULT_DOCUMENTS };

/**
 * The addresses of the two documents the consent texts link to: settings with
 * same-origin defaults. The title screen opens them through `sys.openURL`,
 * which only opens what `allowDocumentUrls` put on the allowlist.
 */
export const DocumentSettings = {
  get userAgreementUrl(): string {
    return addresses.userAgreementUrl;
  },
  get privacyPolicyUrl(): string {
    return addresses.privacyPolicyUrl;
  },

  /** Replaces some addresses (a build or host setting); a bad address changes nothing and throws. */
  configure(changes: Partial<DocumentAddresses>): void {
    const next = { ...addresses };
    for (const key of ["userAgreementUrl", "privacyPolicyUrl"] as const) {
      if (key in changes) next[key] = checkAddress(key, changes[key]);
    }
    addresses = next;
  },

  /** The address a consent link opens: "yhxy" the user agreement, "yszc" the privacy policy, null for other ids. */
  urlForLink(linkId: string): string | null {
    if (linkId === USER_AGREEMENT_LINK) return addresses.userAgreementUrl;
    if (linkId === PRIVACY_POLICY_LINK) return addresses.privacyPolicyUrl;
    return null;
  },
};

/** Puts both document addresses on the engine's allowlist (again after `configure`). */
export function allowDocumentUrls(): void {
  sys.allowUrls([addresses.userAgreementUrl, addresses.privacyPolicyUrl]);
}

registerReset("frame.DocumentSettings", () => {
  addresses = { ...DEFAULT_DOCUMENTS };
});
