// Development aid: serves nothing itself; takes a screenshot of a running app address.
import { launchBrowser, newPage } from '../e2e/support';

async function main() {
  const [url = 'http://localhost:8791', out = 'test-results/screen.png', waitFor] =
    process.argv.slice(2);
  const browser = await launchBrowser();
  const page = await newPage(browser);
  await page.goto(url);
  if (waitFor) await page.getByTestId(waitFor).waitFor();
  else await page.waitForTimeout(1500);
  await page.screenshot({ path: out });
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
