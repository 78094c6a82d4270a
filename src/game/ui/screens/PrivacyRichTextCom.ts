import { Component, logger, sys } from "../../../platform/engine";
import type { UIEvent, UILinkHandler } from "../../../platform/ui";
import { DocumentSettings } from "../../frame/DocumentSettings";

/**
 * The link handler of a consent text: hung on the rich text's engine node, it
 * opens the user agreement for the link "yhxy" and the privacy policy for
 * "yszc", each at its configured address; any other link opens nothing.
 */
export class PrivacyRichTextCom extends Component implements UILinkHandler {
  onClicked(_event: UIEvent, linkId: string): void {
    const url = DocumentSettings.urlForLink(linkId);
    if (url === null) {
      logger.warn(`the consent text has no document for the link "${linkId.slice(0, 40)}"`);
      return;
    }
    sys.openURL(url);
  }
}
