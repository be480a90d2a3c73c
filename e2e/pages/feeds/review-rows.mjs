// The rows of the review screens: a row per capture with its theme.
export function reviewRows(box) {
  return { rows: box.locator('.review-rows__row'), themes: () => box.locator('.review-rows__theme').allInnerTexts() }
}
