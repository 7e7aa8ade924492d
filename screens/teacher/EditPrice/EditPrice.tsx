import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { ErrorScreen } from '../../../app/entry/ErrorScreen';
import { goBack } from '../../../app/navigation/service';
import { readPriceParams } from './rules';
import { useEditPrice } from './useEditPrice';
import { PriceView } from './views';
import type { PriceParams } from './rules';

/**
 * The prices of one ad, opened from its dashboard with the ad's values; a link without them
 * shows the error screen and sends nothing.
 */
export default function EditPrice() {
  const route = useRoute();
  // Read once: the screen works on what its opener passed.
  const [params] = useState(() => readPriceParams(route.params));
  if (!params) return <ErrorScreen reload={goBack} />;
  return <PriceEditor params={params} />;
}

function PriceEditor({ params }: { params: PriceParams }) {
  const editor = useEditPrice(params);
  return <PriceView editor={editor} params={params} />;
}
