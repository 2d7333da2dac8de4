/*
 * Keeps the typed text and the chosen category in local state and feeds both back to their
 * controls. Neither value is passed outside, so each mounted copy has its own and starts with an
 * empty field.
 */
import React, { useState } from "react";

import { Gap } from "../../components/Gap";
import { TextInputDefault } from "../../components/TextInputDefault";
import { scaleH } from "../../theme";
import { DiscoveryCategoryChips } from "./DiscoveryCategoryChips";

/** The search field above the category chips that opens both Discovery screens. */
export function DiscoverySearch() {
  // 1 is the id of "All" in DISCOVERY_CATEGORIES.
  const [selectedCategory, setSelectedCategory] = useState(1);
  const [search, setSearch] = useState("");

  return (
    <>
      <TextInputDefault
        label="Search"
        placeholder="Search for foods"
        value={search}
        onChangeText={setSearch}
      />
      <Gap height={scaleH(15)} />
      <DiscoveryCategoryChips selectedId={selectedCategory} onSelect={setSelectedCategory} />
    </>
  );
}
