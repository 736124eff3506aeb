import { showFailureSnack } from '../../components/snack';
import { ApiException } from '../../core/apiException';
import type { JsonMap } from '../../core/json';
import { appPaths } from '../../navigation/appPaths';
import type { ScreenNavigator } from '../../navigation/ScreenNavigator';
import { leadDocumentExtra } from '../lent/leadObject';

/**
 * The lead's PDF sheet, on the document screen: `before` runs first (the lead sheet closes itself). A
 * lead whose sheet cannot be named gets the error snack bar, and nothing moves.
 */
export function openLeadDocument(navigator: ScreenNavigator, lead: JsonMap, before?: () => void) {
  const sheet = leadDocumentExtra(lead);
  if (sheet === null) {
    showFailureSnack(new ApiException('unknown'));
    return;
  }
  before?.();
  void navigator.push(...appPaths.document(sheet));
}
