import { Share } from 'react-native';

/**
 * Opens the platform's share sheet with a text and a subject (Android hands the title on as the
 * subject; in the browser the page's share dialog opens where there is one). Fails when no sheet
 * can be shown.
 */
export async function openShareSheet(text: string, subject: string): Promise<void> {
  await Share.share({ message: text, title: subject }, { subject });
}
