// The agent's margin pages and the SKU and package lists that open them, loaded on first entry.
import { StoreMarginScreen } from '../../screens/agent/store_margin/store_margin_screen';
import { StoreMarginDetailScreen } from '../../screens/agent/store_margin_detail/store_margin_detail_screen';
import { StoreMarginAddScreen } from '../../screens/agent/store_margin_add/store_margin_add_screen';
import { StoreMarginEditScreen } from '../../screens/agent/store_margin_edit/store_margin_edit_screen';
import { StorePackageMarginDetailScreen } from '../../screens/agent/store_package_margin_detail/store_package_margin_detail_screen';
import { StorePackageMarginAddScreen } from '../../screens/agent/store_package_margin_add/store_package_margin_add_screen';
import { StorePackageMarginEditScreen } from '../../screens/agent/store_package_margin_edit/store_package_margin_edit_screen';
import { AgentProductSkuScreen } from '../../screens/agent/agent_product_sku/agent_product_sku_screen';
import { AgentProductPackageScreen } from '../../screens/agent/agent_product_package/agent_product_package_screen';
import { StoreMarginDetailBinding } from '../../bindings/agent/store_margin_detail_binding';
import { StoreMarginAddBinding } from '../../bindings/agent/store_margin_add_binding';
import { StoreMarginEditBinding } from '../../bindings/agent/store_margin_edit_binding';
import { StorePackageMarginDetailBinding } from '../../bindings/agent/store_package_margin_detail_binding';
import { StorePackageMarginAddBinding } from '../../bindings/agent/store_package_margin_add_binding';
import { StorePackageMarginEditBinding } from '../../bindings/agent/store_package_margin_edit_binding';
import { AgentProductSkuBinding } from '../../bindings/agent/agent_product_sku_binding';
import { AgentProductPackageBinding } from '../../bindings/agent/agent_product_package_binding';

/**
 * Several routes share this one module, so each export is a record named for its page, where the
 * single-page chunks export page and binding directly. A consumer has to pick the record by its
 * export name first and read page from it after that. Importing any one record evaluates the whole
 * module, with the screens and bindings of the other records too. This record has no binding key,
 * so reading binding here gives undefined and the consumer must accept that.
 */
export const storeMargin = { page: StoreMarginScreen };
/**
 * The records hold references to the imported screen and binding; nothing is called or constructed
 * when the module loads.
 */
export const storeMarginDetail = { page: StoreMarginDetailScreen, binding: StoreMarginDetailBinding };
export const storeMarginAdd = { page: StoreMarginAddScreen, binding: StoreMarginAddBinding };
export const storeMarginEdit = { page: StoreMarginEditScreen, binding: StoreMarginEditBinding };
/**
 * The package margin records use their own screens and bindings, so a change to
 * StoreMarginDetailBinding, for example, does not reach this one.
 */
export const storePackageMarginDetail = { page: StorePackageMarginDetailScreen, binding: StorePackageMarginDetailBinding };
export const storePackageMarginAdd = { page: StorePackageMarginAddScreen, binding: StorePackageMarginAddBinding };
export const storePackageMarginEdit = { page: StorePackageMarginEditScreen, binding: StorePackageMarginEditBinding };
/**
 * Keeping the two lists beside the margin pages means that moving from a list to a margin page
 * needs no second chunk.
 */
export const agentProductSku = { page: AgentProductSkuScreen, binding: AgentProductSkuBinding };
export const agentProductPackage = { page: AgentProductPackageScreen, binding: AgentProductPackageBinding };
