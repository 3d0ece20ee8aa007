import React, { useState } from 'react';
import { CustomDecoration } from '../lib/core/widgets/custom_decoration';
import { MultipleChoiceDropDown } from '../lib/core/widgets/dropdown/multiple_choice_drop_down';

/** A multiple-choice dropdown of sections A, B and C, holding what is chosen as a form does. */
export function Sections(): React.JSX.Element {
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <MultipleChoiceDropDown
      testID="sections"
      decoration={CustomDecoration.customInputDecoration()}
      hintText="Select Section"
      options={['A', 'B', 'C']}
      chosen={chosen}
      labelOf={(s) => `Section ${s}`}
      onToggle={(s) => setChosen((list) => (list.includes(s) ? list.filter((x) => x !== s) : [...list, s]))}
    />
  );
}
