import { Category } from '../../models/store/category';
import { StaffCategoryService } from '../staff/staff_category_service';

/** The category tree, as the merchant's goods screens use it. */
export class CategoryService extends StaffCategoryService<Category> {
  constructor() {
    super({ record: Category });
  }
}
